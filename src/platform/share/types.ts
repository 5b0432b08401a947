export type ShareSheet = {
  /** Offers a file to the system share sheet; rejects when sharing fails or is dismissed. */
  shareFile: (uri: string, options: { mimeType: string; fileName: string }) => Promise<void>;
};
