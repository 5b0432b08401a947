import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BusySpinner } from '../../components/BusySpinner';
import { Header } from '../../components/Header';
import { ScreenFrame } from '../../components/ScreenFrame';
import { images } from '../../constant/images';
import { colors } from '../../constant/theme';
import { useLeaveSignal } from '../../hooks/useLeaveSignal';
import { APP_WIDTH } from '../../components/layout';
import { systemAlert } from '../../platform/alert';
import { isOpenableLink } from '../../platform/htmlRenderer/safety';
import { log } from '../../platform/log';
import type { PdfViewProps } from '../../platform/pdfViewer/types';
import { urlOpener } from '../../platform/urlOpener';
import { importPdfViewer } from './lazyPdfViewer';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function openLink(url: string) {
  // A link inside a file from the server opens only as a web address.
  if (!isOpenableLink(url)) {
    log('pdf link not opened: not a web address');
    return;
  }
  void urlOpener.openURL(url).catch((error: unknown) => log('pdf link failed', errorText(error)));
}

const viewerEvents: Omit<PdfViewProps, 'uri' | 'style'> = {
  onPageSingleTap: (page) => systemAlert.show('Page', String(page), [{ text: 'OK' }]),
  onPressLink: openLink,
  onLoadProgress: (fraction) => log('pdf load progress', fraction),
  onLoadComplete: (pages) => log('pdf loaded, pages:', pages),
  onPageChanged: (page, pages) => log('pdf page', page, 'of', pages),
  onScaleChanged: (scale) => log('pdf scale', scale),
  onError: (error) => log('pdf load error', errorText(error)),
};

export type PdfDocumentScreenProps = { address: string; onBack: () => void };

/** A PDF from the server's media folders under the header "View Doc". */
export function PdfDocumentScreen({ address, onBack }: PdfDocumentScreenProps) {
  const [Viewer, setViewer] = useState<ComponentType<PdfViewProps> | null>(null);
  const leaveSignal = useLeaveSignal();

  useEffect(() => {
    const signal = leaveSignal();
    importPdfViewer()
      .then((module) => {
        if (!signal.aborted) setViewer(() => module.PdfView);
      })
      .catch((error: unknown) => log('pdf viewer failed to load', errorText(error)));
  }, [leaveSignal]);

  return (
    <ScreenFrame>
      <Header title="View Doc" icon={images.backIcon} click={onBack} />
      {Viewer ? (
        <Viewer uri={address} style={styles.pdf} {...viewerEvents} />
      ) : (
        <BusySpinner size="large" color={colors.black} />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, width: APP_WIDTH } });
