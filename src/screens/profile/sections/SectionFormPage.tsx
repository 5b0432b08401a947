import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, type TextStyle } from 'react-native';

import { BusySpinner } from '../../../components/BusySpinner';
import { Header } from '../../../components/Header';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { images } from '../../../constant/images';
import { colors } from '../../../constant/theme';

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

export type FormLabelProps = { text: string; style?: TextStyle };

/** A form field's label, aligned with the fields under it. */
export function FormLabel({ text, style }: FormLabelProps) {
  return <Text style={[styles.label, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, alignItems: 'center' },
  label: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 10,
    fontSize: 15,
    fontWeight: '600',
    color: colors.black,
  },
});
