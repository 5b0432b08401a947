/*
 * Checks when a lazily loaded component loads, fails and loads again. Each mount puts it under a
 * Suspense fallback and an error boundary, and the boundary reports what it caught back to the
 * loader, which is what permits a later retry. The mocked loaders count their calls, so the cases
 * prove both what is drawn and how often the code was fetched.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import { forgetFailedLoads, retryingLazy } from './retryingLazy';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * Without this report the next mount would get the same rejected lazy component and fail again
   * without calling load.
   */
  componentDidCatch() {
    forgetFailedLoads();
  }
  render() {
    return this.state.failed ? <Text>load failed</Text> : this.props.children;
  }
}

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

const mount = (Lazy: React.ComponentType<{ name: string }>) =>
  render(
    <Boundary>
      <Suspense fallback={<Text>loading</Text>}>
        <Lazy name="Amara" />
      </Suspense>
    </Boundary>,
  );

describe('retryingLazy', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows a lasting failure to the boundary, then loads afresh on the next mount', async () => {
    const network = { isUp: false };
    const load = jest.fn(async () => {
      if (!network.isUp) throw new Error('chunk missing');
      return Greeting;
    });
    const Lazy = retryingLazy(load);

    const first = mount(Lazy);
    expect(await screen.findByText('load failed')).toBeTruthy();
    first.unmount();
    // One try per mount: the render after the failure must not start another load.
    expect(load).toHaveBeenCalledTimes(1);

    network.isUp = true;
    // The failure noted a count of 0 and the boundary raised it to 1; as 1 > 0, this mount builds
    // a new lazy component, which calls load a second time.
    mount(Lazy);
    expect(await screen.findByText('hello Amara')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a component whose code is in already at once, without the fallback', () => {
    const load = jest.fn(async () => Greeting);
    mount(retryingLazy(load, () => Greeting));
    expect(screen.getByText('hello Amara')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads once for every mount after a success', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = retryingLazy(load);
    mount(Lazy).unmount();
    // No failure was noted, so this mount gets the same lazy component, whose one promise serves
    // both.
    mount(Lazy);
    expect(await screen.findByText('hello Amara')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
