/** A full-screen viewer of remote pictures, one page per picture. */
export type ImageViewerProps = {
  images: { uri: string }[];
  /** The page it opens on. */
  imageIndex: number;
  visible: boolean;
  /** Asked on the close control and the system back; the caller hides the viewer. */
  onRequestClose: () => void;
};
