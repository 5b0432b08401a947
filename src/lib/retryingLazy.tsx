import { type ComponentType, lazy } from 'react';

/**
 * `React.lazy` that forgets a failed load: the render that meets the failure throws (for the error
 * boundary above to say), and the next mount loads afresh instead of throwing the old failure.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const makeLazy = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Current = makeLazy();
          throw error;
        },
      ),
    );
  let Current = makeLazy();
  function RetryingLazy(props: P) {
    return <Current {...props} />;
  }
  return RetryingLazy;
}
