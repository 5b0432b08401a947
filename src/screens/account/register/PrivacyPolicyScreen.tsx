/*
 * Draws the data-protection statement as one scrolling text and leads on to step one when the user
 * agrees. The blocks come from GDPR_STATEMENT; blockText turns each into a nested Text, which
 * inherits the size and colour of the body around it. The position serves as key, which suits a
 * fixed list.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ScreenFrame } from '../../../components/ScreenFrame';
import { ThemeButtonLight } from '../../../components/ThemeButtonLight';
import { colors } from '../../../constant/theme';
import { AccountLogo } from '../AccountLogo';
import { APP_HEIGHT } from '../../../components/layout';
import { openRoute } from '../../../navigation/open';
import type { RootScreenProps } from '../../../navigation/types';
import { GDPR_STATEMENT, type StatementBlock } from './gdprStatement';

// Each heading and paragraph is followed by a blank line.
function blockText(block: StatementBlock, at: number) {
  if (block.kind === 'heading') {
    // A false entry in a style array is ignored, so a plain heading without a size looks like body
    // text at 14, while one with size 15 gets that size and bold.
    const style = [
      !block.isPlain && styles.bold,
      block.size !== undefined && { fontSize: block.size },
    ];
    return (
      <Text key={at} style={style}>
        {`${block.text}\n\n`}
      </Text>
    );
  }
  // The address is a nested Text so that it alone takes the other colour, and the full stop after
  // it stays in the body's.
  if (block.kind === 'contact') {
    return (
      <Text key={at}>
        {`${block.text} `}
        <Text style={styles.email}>{block.email}</Text>
        {'.\n\n'}
      </Text>
    );
  }
  return <Text key={at}>{`${block.text}\n\n`}</Text>;
}

/** The data-protection statement that every registration starts with. */
export function PrivacyPolicyScreen({ navigation }: RootScreenProps<'privacyPolicy'>) {
  const gotoFinalSignUp = () => openRoute(navigation, 'Signup');
  return (
    <ScreenFrame>
      <AccountLogo style={styles.logo} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          GDPR Policy
        </Text>
        <Text style={styles.body}>{GDPR_STATEMENT.map(blockText)}</Text>
        <ThemeButtonLight text="Agree and Continue" click={gotoFinalSignUp} style={styles.button} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The scroll area is held at four fifths of APP_HEIGHT, 640 for a height of 800, and flexGrow: 0
 * keeps it from growing beyond that.
 */
const styles = StyleSheet.create({
  logo: { marginTop: 16, marginBottom: 8 },
  scroll: { height: APP_HEIGHT * 0.8, flexGrow: 0 },
  content: { paddingHorizontal: 20, paddingBottom: 24, alignItems: 'center' },
  title: {
    fontSize: 25,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    marginBottom: 12,
  },
  body: { fontSize: 14, color: colors.text, textAlign: 'justify', alignSelf: 'stretch' },
  bold: { fontWeight: 'bold' },
  email: { color: colors.info },
  button: { marginTop: 8 },
});
