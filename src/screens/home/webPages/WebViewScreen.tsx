import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyList } from '../../../components/EmptyList';
import { BackHeader } from '../../../components/BackHeader';
import { ScreenFrame } from '../../../components/ScreenFrame';
import type { RootScreenProps } from '../../../navigation/types';
import { inAppBrowser } from '../../../platform/inAppBrowser';
import { log } from '../../../platform/log';
import { urlOpener } from '../../../platform/urlOpener';
import { VOICE_CALL_BROWSER, VOICE_CALL_URL } from './webPageAddresses';

/** Opens the partner's voice call in the in-app browser, or the system opener without one. */
export async function openWebView(): Promise<void> {
  try {
    if (await inAppBrowser.isAvailable())
      await inAppBrowser.open(VOICE_CALL_URL, VOICE_CALL_BROWSER);
    else await urlOpener.openURL(VOICE_CALL_URL);
  } catch (error) {
    log('error opening the voice call', error instanceof Error ? error.message : String(error));
  }
}

/** Chat support: a fixed waiting text while the voice call opens in a browser over the app. */
export function WebViewScreen(_props: RootScreenProps<'ChatBot'>) {
  useEffect(() => {
    void openWebView();
  }, []);
  return (
    <ScreenFrame>
      <BackHeader title="Chat Support" />
      <View style={styles.body}>
        <EmptyList text="Chat is Loading Please Wait" />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'center' } });
