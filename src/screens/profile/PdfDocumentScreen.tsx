/*
 * Shows one PDF under a header with a back button. The viewer component is loaded lazily and gets
 * the address, a style and a fixed set of event handlers. Taps raise an alert, links pass a check
 * before they are opened, and the remaining events are only logged.
 */
import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { BusySpinner } from '../../components/BusySpinner';
import { Header } from '../../components/Header';
import { ScreenFrame } from '../../components/ScreenFrame';
import { images } from '../../constant/images';
import { colors } from '../../constant/theme';
import { APP_WIDTH } from '../../components/layout';
import { retryingLazy } from '../../components/retryingLazy';
import { systemAlert } from '../../platform/alert';
import { isOpenableLink } from '../../platform/htmlRenderer/safety';
import { log } from '../../platform/log';
import { importPdfViewer } from '../../platform/pdfViewer/load';
import type { PdfViewProps } from '../../platform/pdfViewer/types';
import { urlOpener } from '../../platform/urlOpener';

/**
 * Gives an Error's message, or the text form of anything else thrown: a rejection with 404 is
 * logged as "404".
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function openLink(url: string) {
  // A link inside a file from the server opens only as a web address.
  if (!isOpenableLink(url)) {
    log('pdf link not opened: not a web address');
    return;
  }
  // Nobody awaits the opening, so a rejection is caught here; otherwise it would go unhandled.
  void urlOpener.openURL(url).catch((error: unknown) => log('pdf link failed', errorText(error)));
}

/**
 * The type leaves out uri and style because the handlers are spread after those two props and
 * would override them.
 */
const viewerEvents: Omit<PdfViewProps, 'uri' | 'style'> = {
  onPageSingleTap: (page) => systemAlert.show('Page', String(page), [{ text: 'OK' }]),
  onPressLink: openLink,
  onLoadProgress: (fraction) => log('pdf load progress', fraction),
  onLoadComplete: (pages) => log('pdf loaded, pages:', pages),
  onPageChanged: (page, pages) => log('pdf page', page, 'of', pages),
  onScaleChanged: (scale) => log('pdf scale', scale),
  onError: (error) => log('pdf load error', errorText(error)),
};

// A viewer that fails to load shows the screen's error text; opening a file again loads it afresh.
const Viewer = retryingLazy(() => importPdfViewer().then((viewer) => viewer.PdfView));

export type PdfDocumentScreenProps = { address: string; onBack: () => void };

/** A PDF from the server's media folders under the header "View Doc". */
export function PdfDocumentScreen({ address, onBack }: PdfDocumentScreenProps) {
  // Suspense wraps the viewer alone, so the header and its back button work while the viewer is
  // still loading.
  return (
    <ScreenFrame>
      <Header title="View Doc" icon={images.backIcon} click={onBack} />
      <Suspense fallback={<BusySpinner size="large" color={colors.text} />}>
        <Viewer uri={address} style={styles.pdf} {...viewerEvents} />
      </Suspense>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, width: APP_WIDTH } });
