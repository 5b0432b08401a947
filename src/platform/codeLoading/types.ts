/**
 * Runs a load of code that comes on demand (an `import()`). On the web, asking again for a file
 * that failed, to download or to run, fetches it afresh; a file that the server no longer has
 * reloads the page once, for the build that replaced it.
 */
export type LoadOnDemand = <T>(load: () => Promise<T>) => Promise<T>;
