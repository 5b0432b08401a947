/*
 * Renders a constant table and legend: it takes no props and reads no record, so it looks the same
 * wherever it is placed. `ROWS` drives the layout through `isScored`, which picks either a label
 * with a score cell or one text across the full width. `LEGEND` supplies the text and color of the
 * cells below the table.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constant/theme';

/**
 * `isRightAligned` is read only for scored rows; on an unscored row it has no effect.
 */
type AttributeRow = { label: string; isScored: boolean; isRightAligned?: boolean };

/**
 * Order here is order on screen, and each label is also the React key, so two rows must not share
 * one. The unscored rows serve as headings for the rows after them.
 */
const ROWS: AttributeRow[] = [
  { label: 'Self-Esteem', isScored: true },
  { label: 'Career Selection', isScored: true },
  { label: 'Creating a value in a job', isScored: true },
  { label: 'Income satisfaction', isScored: true },
  {
    label: 'Based on the test, you indicated how passionate you are in the following career field:',
    isScored: false,
  },
  { label: 'Working With People How Social You are', isScored: true },
  { label: 'Entrepeneurship,sales and marketing', isScored: true },
  { label: 'Realistic Skills work e.g driving', isScored: true },
  { label: 'Administrative career', isScored: true },
  { label: 'Artistic Skills such as graphics design', isScored: true },
  {
    label:
      'Finally this test revealed a few more important observation of your compentencies as follows:',
    isScored: false,
  },
  { label: 'Adaptability and problem solving skill', isScored: true },
  { label: 'Time Management Skill', isScored: true },
  { label: 'Your overall assessment results', isScored: true, isRightAligned: true },
];

/**
 * The texts double as keys and must stay distinct. The four cells share the width equally through
 * `flex: 1`, so a fifth would narrow them all.
 */
const LEGEND = [
  { text: 'RED 0-50% POOR LEVEL', color: colors.dangerText },
  { text: 'AMBER 51-70% SATISFACTORY LEVEL', color: colors.warningText },
  { text: 'RED 0-50% GOOD LEVEL', color: colors.info },
  { text: 'RED 91+% EXCELLENT PERFOMANCE', color: colors.successText },
];

/**
 * Every scored row prints this same text; no value is computed per row.
 */
const SCORE = '98';

/** The fixed table of assessment attributes, with its legend. */
export function AttributesTable() {
  // The head background depends on index 0 inside the scored branch, so an unscored row moved to
  // the top would not get it. The `false` that `&&` leaves in a style array is ignored by React
  // Native.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Attributes:</Text>
      <View style={styles.table}>
        {ROWS.map((row, index) =>
          row.isScored ? (
            <View key={row.label} style={[styles.row, index === 0 && styles.firstRow]}>
              <Text style={[styles.cell, styles.label, row.isRightAligned && styles.right]}>
                {row.label}
              </Text>
              <Text style={[styles.cell, styles.score]}>{SCORE}</Text>
            </View>
          ) : (
            <View key={row.label} style={[styles.row, styles.spanRow]}>
              <Text style={[styles.cell, styles.spanText]}>{row.label}</Text>
            </View>
          ),
        )}
      </View>
      <Text style={styles.note}>The Percentage of your overall results indicate</Text>
      <View style={styles.legend}>
        {LEGEND.map((cell) => (
          <Text key={cell.text} style={[styles.legendCell, { color: cell.color }]}>
            {cell.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win, which is how `spanText` overrides the color from `cell` and
 * `spanRow` adds its background to `row`. The fixed 48 of `score` beside the flexible `label`
 * keeps the column line straight from row to row.
 */
const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: 12, marginTop: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  table: { borderWidth: 1, borderColor: colors.tableLine },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.tableLine },
  firstRow: { backgroundColor: colors.tableHead },
  spanRow: { backgroundColor: colors.tableLine },
  cell: { padding: 6, fontSize: 13, color: colors.text },
  label: { flex: 1, borderRightWidth: 1, borderColor: colors.tableLine },
  right: { textAlign: 'right' },
  score: { width: 48, textAlign: 'center' },
  spanText: { flex: 1, color: colors.textOnDark },
  note: { marginTop: 12, fontSize: 14, color: colors.text },
  legend: { flexDirection: 'row', marginTop: 8 },
  legendCell: {
    flex: 1,
    fontSize: 11,
    fontWeight: 'bold',
    padding: 4,
    borderWidth: 1,
    borderColor: colors.tableLine,
  },
});
