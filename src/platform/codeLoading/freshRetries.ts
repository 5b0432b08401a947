/** Metro's loader of a split file: it settles once the script ran, defined its module or not. */
export type FileLoader = (path: string) => Promise<void>;

/** Asked before a retry; true when the page reloads instead (the retry then never settles). */
export type BeforeRetry = (path: string, address: string) => Promise<boolean>;

/**
 * Wraps the loader so that a file asked for again is fetched afresh. Metro asks for a file only
 * while the module it should define is missing, so a second request follows a failed download or
 * a file that ran without defining it (a page sent in its place). Metro's loader keeps a file that
 * ran, and the browser may keep its answer: a new address passes both.
 */
export function withFreshRetries(
  load: FileLoader,
  beforeRetry: BeforeRetry,
  freshToken: () => string,
): FileLoader {
  const inFlight = new Map<string, Promise<void>>();
  const askedBefore = new Set<string>();

  const retry = async (path: string): Promise<void> => {
    const address = `${path}${path.includes('?') ? '&' : '?'}retry=${freshToken()}`;
    if (await beforeRetry(path, address)) return new Promise<void>(() => undefined);
    return load(address);
  };

  return (path) => {
    const pending = inFlight.get(path);
    if (pending) return pending;
    const attempt = askedBefore.has(path) ? retry(path) : load(path);
    askedBefore.add(path);
    const tracked = attempt.finally(() => inFlight.delete(path));
    inFlight.set(path, tracked);
    return tracked;
  };
}
