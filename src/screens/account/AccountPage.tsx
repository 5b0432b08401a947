import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BusySpinner } from '../../components/BusySpinner';
import { ScreenFrame } from '../../components/ScreenFrame';
import { AccountLogo } from './AccountLogo';

export type AccountPageProps = { isBusy: boolean; children: ReactNode };

/** The account pages' frame: the logo on top; the busy spinner stands in for everything below it. */
export function AccountPage({ isBusy, children }: AccountPageProps) {
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AccountLogo style={styles.logo} />
        {isBusy ? <BusySpinner size={60} /> : children}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
  logo: { marginTop: 48, marginBottom: 24 },
});
