import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { ErrorLine } from './ErrorLine';

export type SelectRow = { name: string; value: string };

export type SelectFieldProps<R extends SelectRow> = {
  rows: readonly R[];
  value: string | undefined;
  placeholder: string;
  onChange: (value: string) => void;
  error?: string | false;
  /** Shows a search box over the rows; `matches` tells which rows the typed text keeps. */
  matches?: (row: R, typed: string) => boolean;
};

/** A dropdown of one choice among named rows, with its error line under it. */
export function SelectField<R extends SelectRow>({
  rows,
  value,
  placeholder,
  onChange,
  error,
  matches,
}: SelectFieldProps<R>) {
  const byValue = new Map(rows.map((row) => [row.value, row]));
  return (
    <View style={styles.wrap}>
      <Dropdown
        data={rows as R[]}
        labelField="name"
        valueField="value"
        value={value ?? null}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        onChange={(row: R) => onChange(row.value)}
        search={matches !== undefined}
        searchPlaceholder="Search"
        // The library hands the search the value field; the row decides by its name and code.
        searchField="value"
        searchQuery={
          matches
            ? (typed, rowValue) => {
                const row = byValue.get(rowValue);
                return row !== undefined && matches(row, typed);
              }
            : undefined
        }
        maxHeight={320}
        style={styles.box}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.selectedText}
        inputSearchStyle={styles.search}
      />
      <ErrorLine message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '90%', alignSelf: 'center', marginVertical: 8 },
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: '#222222',
    borderRadius: 10,
    paddingHorizontal: 14,
    backgroundColor: 'white',
  },
  placeholder: { fontSize: 15, color: '#777777' },
  selectedText: { fontSize: 15, color: 'black' },
  search: { height: 44, fontSize: 15 },
});
