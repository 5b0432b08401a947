// The phone's bundle is one file: the renderer is required at first use, so evaluating it waits.
export const importHtmlRenderer = async (): Promise<typeof import('./index')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./index');
