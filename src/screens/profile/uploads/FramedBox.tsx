/*
 * Draws the notes of an upload screen from two stateless components: one frames whatever children
 * it gets, the other turns strings into text lines without a wrapper, so the parent lays them out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constant/theme';

export type FramedBoxProps = { children: ReactNode };

/** A framed box of notes on an upload screen. */
export function FramedBox({ children }: FramedBoxProps) {
  return <View style={styles.box}>{children}</View>;
}

export type NoteLinesProps = { lines: readonly string[] };

/** Note lines, one under the other. */
export function NoteLines({ lines }: NoteLinesProps) {
  // The text itself is the key, so the lines of one list must differ.
  return (
    <>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 12,
    marginVertical: 10,
    backgroundColor: colors.surface,
  },
  line: { fontSize: 14, color: colors.text, marginVertical: 2 },
});
