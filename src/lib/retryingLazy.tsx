import { type ComponentType, lazy, useState } from 'react';

/**
 * `React.lazy` that forgets a failed load: the render that meets the failure throws (for the error
 * boundary above to say), and the next mount loads afresh instead of throwing the old failure.
 * `loaded` answers the component when its code is in already (a prefetch), so that a mount then
 * draws it at once: a lazy component suspends for a moment even on a finished load, and React
 * holds a fallback for 300 ms once shown.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loaded: () => ComponentType<P> | undefined = () => undefined,
): ComponentType<P> {
  const makeLazy = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = makeLazy();
          throw error;
        },
      ),
    );
  let current = makeLazy();
  function RetryingLazy(props: P) {
    // Chosen once per mount, so that the screen below never changes its type (and its state).
    const [Inner] = useState<ComponentType<P>>(() => loaded() ?? current);
    return <Inner {...props} />;
  }
  return RetryingLazy;
}
