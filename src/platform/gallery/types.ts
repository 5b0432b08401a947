/**
 * The phone's gallery. `uri` is a local file address, a `blob:` address (web) or a `data:` address
 * (a PNG snapshot). On the web the file is downloaded, named after the album and the file.
 */
export type Gallery = {
  saveToAlbum: (uri: string, album: string, fileName: string) => Promise<void>;
};
