import { StyleSheet } from 'react-native';

import { colors } from '../constant/theme';

const FRAME = {
  height: 50,
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: 10,
  paddingHorizontal: 14,
  backgroundColor: colors.surface,
} as const;

/** The frame of a form's one-line box: text boxes, dropdowns, tag boxes. */
export const fieldStyles = StyleSheet.create({
  /** The frame alone, for a box whose row sets its width and spacing. */
  frame: FRAME,
  box: { ...FRAME, width: '90%', alignSelf: 'center', marginVertical: 8 },
  /** What is typed in a text box. */
  text: { color: colors.text, fontSize: 15 },
  placeholder: { fontSize: 15, color: colors.placeholder },
  // The dropdowns' own frame takes the whole row, so that the box's width is that of the others.
  selectWrap: { alignSelf: 'stretch' },
  // A finger-sized row in a dropdown's list.
  option: { minHeight: 44, justifyContent: 'center' },
});
