/*
 * Wraps the native PDF component behind the same props as the browser's viewer. The component does
 * the loading, paging and zooming itself; this code sets the limits and passes its events on.
 */
import { ActivityIndicator } from 'react-native';
import Pdf from 'react-native-pdf';

import { colors } from '../../constant/theme';
import { MAX_SCALE, MIN_SCALE, type PdfViewProps } from './types';

const LoadingIndicator = () => <ActivityIndicator size="large" color={colors.text} />;

/** react-native-pdf: the file cached, the server's certificate verified, one page per swipe. */
export function PdfView({ uri, style, onPageSingleTap, ...events }: PdfViewProps) {
  // The tap and load-complete handlers are wrapped so that callers get only the page number or
  // page count, not the further arguments the library passes. The optional events may be absent.
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      page={1}
      scale={1}
      minScale={MIN_SCALE}
      maxScale={MAX_SCALE}
      enablePaging
      spacing={2}
      renderActivityIndicator={LoadingIndicator}
      onPageSingleTap={(page) => onPageSingleTap(page)}
      onPressLink={events.onPressLink}
      onLoadProgress={events.onLoadProgress}
      onLoadComplete={(pages) => events.onLoadComplete?.(pages)}
      onPageChanged={events.onPageChanged}
      onScaleChanged={events.onScaleChanged}
      onError={events.onError}
      style={style}
    />
  );
}
