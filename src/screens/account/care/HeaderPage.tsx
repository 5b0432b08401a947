import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BusySpinner } from '../../../components/BusySpinner';
import { BackHeader } from '../../../components/BackHeader';
import { ScreenFrame } from '../../../components/ScreenFrame';

export type HeaderPageProps = {
  title: string;
  isBusy: boolean;
  /** Whether the spinner stands in for the header too. */
  isHeaderHiddenWhenBusy?: boolean;
  spinnerSize?: number;
  children: ReactNode;
};

/** A page with the header bar whose arrow goes back, then its content or the busy spinner. */
export function HeaderPage({
  title,
  isBusy,
  isHeaderHiddenWhenBusy = false,
  spinnerSize = 60,
  children,
}: HeaderPageProps) {
  const hasHeader = !(isBusy && isHeaderHiddenWhenBusy);
  return (
    <ScreenFrame>
      {hasHeader ? <BackHeader title={title} /> : null}
      {isBusy ? (
        <BusySpinner size={spinnerSize} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 16, alignItems: 'center' } });
