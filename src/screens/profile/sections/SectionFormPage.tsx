import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BusySpinner } from '../../../components/BusySpinner';
import { Header } from '../../../components/Header';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { images } from '../../../constant/images';

export type SectionFormPageProps = {
  title: string;
  pillText: string;
  onPill: () => void;
  onBack: () => void;
  isBusy: boolean;
  children: ReactNode;
};

/** An add form's page: the header with its pill, then the form, or the spinner while it saves. */
export function SectionFormPage({
  title,
  pillText,
  onPill,
  onBack,
  isBusy,
  children,
}: SectionFormPageProps) {
  return (
    <ScreenFrame>
      <Header
        title={title}
        icon={images.backIcon}
        click={onBack}
        naviagteText={pillText}
        navigateOther={onPill}
      />
      {isBusy ? (
        <BusySpinner />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, alignItems: 'center' },
});
