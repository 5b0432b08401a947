import { StyleSheet } from 'react-native';

import { colors } from '../constant/theme';

/** The frame of a form's one-line box: text boxes, dropdowns, tag boxes. */
export const fieldStyles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    height: 50,
    borderWidth: 1,
    borderColor: colors.charcoal,
    borderRadius: 10,
    paddingHorizontal: 14,
    backgroundColor: colors.white,
    marginVertical: 8,
  },
  placeholder: { fontSize: 15, color: colors.placeholder },
  // The dropdowns' own frame takes the whole row, so that the box's width is that of the others.
  selectWrap: { alignSelf: 'stretch' },
  // A finger-sized row in a dropdown's list.
  option: { minHeight: 44, justifyContent: 'center' },
});
