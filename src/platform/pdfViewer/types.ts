import type { StyleProp, ViewStyle } from 'react-native';

/** A remote PDF shown one page at a time, zoomable between 0.5 and 3, opening at page 1. */
export type PdfViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** A single tap on a page, with that page's number. */
  onPageSingleTap: (page: number) => void;
  /** A link inside the PDF was pressed. */
  onPressLink: (url: string) => void;
  onLoadProgress?: (fraction: number) => void;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onScaleChanged?: (scale: number) => void;
  onError?: (error: unknown) => void;
};

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 3;
