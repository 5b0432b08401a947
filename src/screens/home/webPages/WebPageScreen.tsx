import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '../../../components/BackHeader';
import { WebPage } from '../../../platform/webView';
import { LoadingCover } from '../../../platform/webView/LoadingCover';
import { useScreenTitle } from '../../../components/ScreenFrame';
import { colors } from '../../../constant/theme';

export type WebPageScreenProps = {
  title: string;
  /** The page; undefined while it cannot be built yet (the spinner stands in its place). */
  url: string | undefined;
};

/** A header over a web page that fills the rest of the screen; no gradient. */
export function WebPageScreen({ title, url }: WebPageScreenProps) {
  return (
    <SafeAreaView role="main" accessibilityLabel={useScreenTitle()} style={styles.page}>
      <BackHeader title={title} />
      <View style={styles.body}>
        {url ? <WebPage url={url} title={title} /> : <LoadingCover />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
});
