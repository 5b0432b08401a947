export type ViewShot = {
  /** Snapshots a mounted view (the value of its ref) as PNG; answers the picture's address. */
  snapshotPng: (view: unknown, quality: number) => Promise<string>;
};
