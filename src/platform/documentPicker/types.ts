/** A file picked from the phone: its local address (`blob:` on the web), name and MIME type. */
export type PickedFile = { uri: string; name: string; type: string };

export type DocumentPicker = {
  /** Opens the system picker for one file of any type; a cancel answers an empty list. */
  pickOne: () => Promise<PickedFile[]>;
};
