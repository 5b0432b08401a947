/*
 * Lays out an add form's or dialog's two date boxes in one row under a shared heading; the boxes
 * come in as children, so their values, errors and handlers stay with the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constant/theme';

export type AttendanceRowProps = { children: ReactNode };

/** The heading "Years of Attendance **" over the start and end boxes, side by side. */
export function AttendanceRow({ children }: AttendanceRowProps) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.heading}>Years of Attendance **</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * The row aligns its children at the top, so an error line under one box doesn't shift the other.
 */
const styles = StyleSheet.create({
  wrap: { width: '90%', alignSelf: 'center', marginTop: 12 },
  heading: { fontSize: 15, fontWeight: '600', color: colors.text, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
