import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { BusySpinner } from '../../components/BusySpinner';
import { ScreenFrame } from '../../components/ScreenFrame';
import { images } from '../../constant/images';

export type AccountPageProps = { isBusy: boolean; children: ReactNode };

/** The account pages' frame: the logo on top; the busy spinner stands in for everything below it. */
export function AccountPage({ isBusy, children }: AccountPageProps) {
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image accessibilityLabel="VORNIK" source={images.logo} style={styles.logo} />
        {isBusy ? <BusySpinner size={60} /> : children}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
  logo: { marginTop: 48, marginBottom: 24, width: 220, height: 88, resizeMode: 'contain' },
});
