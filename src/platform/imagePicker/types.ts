/** A picture from the photo library or the camera: its local address, file name and MIME type. */
export type PickedImage = { uri: string; fileName: string; type: string };

export type ImagePicker = {
  /**
   * The photo library, photos only, several at once up to `limit`. A cancel answers an empty
   * list; a picker failure rejects.
   */
  pickPhotos: (limit: number) => Promise<PickedImage[]>;
  /** The camera, one photo at full quality. A cancel answers an empty list; a failure rejects. */
  takePhoto: () => Promise<PickedImage[]>;
};
