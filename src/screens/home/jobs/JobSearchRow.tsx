/*
 * Draws the search box and, beside it, a button that comes and goes. It holds no state: the text
 * arrives as a prop and edits leave through onChangeText. The button and the keyboard's submit key
 * share one condition and one onSearch call, which carries no text, so the parent must already
 * know what was typed.
 */
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { images } from '../../../constant/images';
import { colors } from '../../../constant/theme';

const SEARCH_PLACEHOLDER = 'Search Job Title';

export type JobSearchRowProps = {
  text: string;
  onChangeText: (text: string) => void;
  /** "Search now" shows only while the box holds text and this is true. */
  canSearch: boolean;
  onSearch: () => void;
};

export function JobSearchRow({ text, onChangeText, canSearch, onSearch }: JobSearchRowProps) {
  // The text is compared untrimmed, so a single space already shows the button. With "Nurse" in
  // the box and canSearch false, the button is hidden and Enter sends nothing.
  const isSearchShown = text !== '' && canSearch;
  return (
    <View style={styles.row}>
      <Image accessibilityLabel="Search" source={images.searchIcon} style={styles.icon} />
      <TextInput
        style={styles.box}
        value={text}
        onChangeText={onChangeText}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={colors.text}
        accessibilityLabel={SEARCH_PLACEHOLDER}
        role="searchbox"
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        // Enter searches whenever "Search now" shows.
        onSubmitEditing={() => {
          if (isSearchShown) onSearch();
        }}
      />
      {isSearchShown ? (
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onSearch}>
          <Text style={styles.buttonText}>Search now</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: colors.surface,
    gap: 8,
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  box: { flex: 1, height: 44, color: colors.text, fontSize: 15 },
  button: {
    backgroundColor: colors.info,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonText: { color: colors.textOnDark, fontWeight: '600' },
});
