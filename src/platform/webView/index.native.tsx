/*
 * Shows a web page in the phone's web view, held to http(s) addresses at three points: before the
 * view is rendered, by the origin whitelist, and at each navigation request. The loading cover
 * shows until the page is there.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from '../../lib/webAddress';
import { LoadingCover } from './LoadingCover';
import type { WebPageProps } from './types';

const WEB_ONLY = ['http://*', 'https://*'];

// Frames of a page may start blank before they load their own address.
const isAllowedNavigation = (url: string) => isWebAddress(url) || url === 'about:blank';

export function WebPage({ url, title }: WebPageProps) {
  // The web view is not created for another kind of address, so nothing is requested and the cover
  // stays.
  if (!isWebAddress(url)) return <LoadingCover />;
  return (
    <WebView
      accessibilityLabel={title}
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={WEB_ONLY}
      onShouldStartLoadWithRequest={(request) => isAllowedNavigation(request.url)}
      startInLoadingState
      renderLoading={() => <LoadingCover />}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
