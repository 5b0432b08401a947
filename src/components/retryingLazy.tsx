import { type ComponentType, lazy, useState } from 'react';

let caughtFailures = 0;

/**
 * Called by an error boundary that caught a failure: a load that failed before it then starts
 * afresh on its next mount. (Until then a failed load keeps failing: React renders a suspended
 * screen anew after its load settles, and a fresh load at that point would retry for ever.)
 */
export function forgetFailedLoads(): void {
  caughtFailures += 1;
}

/**
 * `React.lazy` that does not keep a failed load: the render that meets the failure throws (for
 * the error boundary above to say), and once a boundary has caught it, the next mount loads afresh.
 * `loaded` answers the component when its code is in already (a prefetch), so that a mount then
 * draws it at once: a lazy component suspends for a moment even on a finished load, and React
 * holds a fallback for 300 ms once shown.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loaded: () => ComponentType<P> | undefined = () => undefined,
): ComponentType<P> {
  let failedBefore: number | undefined;
  const makeLazy = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedBefore = caughtFailures;
          throw error;
        },
      ),
    );
  let current = makeLazy();
  const pick = (): ComponentType<P> => {
    const ready = loaded();
    if (ready) return ready;
    if (failedBefore !== undefined && caughtFailures > failedBefore) {
      failedBefore = undefined;
      current = makeLazy();
    }
    return current;
  };
  function RetryingLazy(props: P) {
    // Chosen once per mount, so that the screen below never changes its type (and its state).
    const [Inner] = useState(pick);
    return <Inner {...props} />;
  }
  return RetryingLazy;
}
