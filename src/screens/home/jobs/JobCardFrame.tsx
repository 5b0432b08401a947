import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constant/theme';
import { jobBorderColor } from './jobPostings';

export type JobRowProps = { label: string; value: string };

/** One "Label : value" row of a job card. */
export function JobRow({ label, value }: JobRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label} </Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export type JobCardFrameProps = { index: number; children: ReactNode };

/** A job card's white box with its left border: green on even rows, red on odd ones. */
export function JobCardFrame({ index, children }: JobCardFrameProps) {
  return (
    <View testID="job-card" style={[styles.card, { borderLeftColor: jobBorderColor(index) }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    gap: 6,
    borderRadius: 10,
    backgroundColor: colors.surface,
    borderLeftWidth: 6,
  },
  row: { flexDirection: 'row' },
  label: { color: colors.text, fontSize: 14, fontWeight: 'bold' },
  value: { flex: 1, color: colors.text, fontSize: 14 },
});
