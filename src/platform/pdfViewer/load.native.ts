// The phone's bundle is one file: the viewer is required at first use, so evaluating it waits.
export const importPdfViewer = async (): Promise<typeof import('./index')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./index');
