import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NeedHelpButton } from '../../components/NeedHelpButton';
import { colors } from '../../constant/theme';

export type AccountLinkProps = { text: string; onPress: () => void };

/** A text link under an account form. */
export function AccountLink({ text, onPress }: AccountLinkProps) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={onPress}>
      {text}
    </Text>
  );
}

export type QuestionLinkProps = { question: string; link: string; onPress: () => void };

/** A question with its bold link after it ("Already have an account? Log In"). */
export function QuestionLink({ question, link, onPress }: QuestionLinkProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.line}>{question}</Text>
      <Text accessibilityRole="link" style={[styles.line, styles.bold]} onPress={onPress}>
        {' '}
        {link}
      </Text>
    </View>
  );
}

/** What stands under an account form's button: its links, then the support-chat picture. */
export function AccountFooter({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <NeedHelpButton style={styles.help} />
    </>
  );
}

const styles = StyleSheet.create({
  // The links' padding makes them finger-sized; the margins are less by as much.
  link: { marginTop: 4, paddingVertical: 14, fontSize: 15, color: colors.text },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  line: { fontSize: 15, color: colors.text },
  bold: { fontWeight: 'bold', paddingVertical: 14 },
  help: { marginTop: 6 },
});
