/*
 * Shows a transcript's HTML in a scrolling panel, with the renderer fetched on demand. The message
 * arrives as a route parameter and goes to the renderer as it is. Until the renderer has loaded,
 * Suspense shows a spinner inside the panel, so the header stays usable.
 */
import { Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BusySpinner } from '../../components/BusySpinner';
import { BackHeader } from '../../components/BackHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../constant/theme';
import { APP_WIDTH } from '../../components/layout';
import { retryingLazy } from '../../components/retryingLazy';
import type { RootScreenProps } from '../../navigation/types';
import { importHtmlRenderer } from '../../platform/htmlRenderer/load';

// The renderer loads when a transcript is first opened; a failed load is tried again next time.
const HtmlView = retryingLazy(() => importHtmlRenderer().then((renderer) => renderer.HtmlView));

/**
 * Defined outside the component so that the renderer gets the same object on every render. The
 * const assertion keeps values such as 'column' as literal types instead of plain strings.
 */
const bodyStyle = {
  color: colors.text,
  marginLeft: '5%',
  marginRight: '5%',
  flexDirection: 'column',
  alignItems: 'center',
} as const;

/** One past interview's transcript, laid out from its HTML. */
export function ViewCompleteMessage({ route }: RootScreenProps<'ViewCompleteMessage'>) {
  // Missing parameters or a missing message become an empty text, so the renderer is always given
  // a string.
  const message = route.params?.message ?? '';
  return (
    <ScreenFrame>
      <BackHeader title="Detail Chat" />
      <View style={styles.panel}>
        <ScrollView>
          <Suspense fallback={<BusySpinner size="large" />}>
            <HtmlView html={message} contentWidth={APP_WIDTH} bodyStyle={bodyStyle} />
          </Suspense>
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

/**
 * Hiding the overflow makes scrolled content follow the rounded top corners.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    paddingTop: 12,
  },
});
