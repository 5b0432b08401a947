/*
 * Shows a web page in a browser frame under a loading cover. The address is checked first, then
 * the frame gets a sandbox chosen by comparing its origin with the app's. The frame's load event
 * removes the cover.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '../../lib/webAddress';
import { sandboxFor } from './frameSandbox';
import { LoadingCover } from './LoadingCover';
import type { WebPageProps } from './types';

/** The page in a sandboxed frame; its load event ends the spinner. */
export function WebPage({ url, title }: WebPageProps) {
  const [isLoaded, setIsLoaded] = useState(false);
  // This return must stay below useState, as hooks have to run in the same order on each render.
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
