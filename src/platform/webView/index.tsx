import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '../../lib/webAddress';
import { LoadingCover } from './LoadingCover';
import type { WebPageProps } from './types';

// What the pages need: their scripts, forms and links in a new tab; no top navigation, no
// downloads, no modals. A page of the app's own origin runs without its origin, so that it can
// never reach into the app around it.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export function sandboxFor(url: string, appOrigin: string): string {
  return new URL(url).origin === appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

/** The page in a sandboxed frame; its load event ends the spinner. */
export function WebPage({ url, title }: WebPageProps) {
  const [isLoaded, setIsLoaded] = useState(false);
  if (!isWebAddress(url)) return <LoadingCover />;
  return (
    <View style={styles.box}>
      {createElement('iframe', {
        src: url,
        title,
        sandbox: sandboxFor(url, window.location.origin),
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
        onLoad: () => setIsLoaded(true),
      })}
      {isLoaded ? null : <LoadingCover />}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
