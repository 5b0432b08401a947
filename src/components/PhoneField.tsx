/*
 * Edits a phone number as two parts, a country and the typed national number, and reports them to
 * the parent as one international text. The parts live in state; every edit, typed or picked, goes
 * through `change`, which updates them and calls `onChange`. The picker lists the countries by
 * name, narrowed by the search text, and a choice there swaps the country while the typed number
 * stays.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '../constant/theme';
import {
  type CountryCode,
  internationalText,
  phoneCountries,
  splitInternational,
} from '../lib/phoneNumber';
import { CountryFlag } from '../platform/countryFlag';
import { CloseIconButton } from './CloseIconButton';
import { ErrorLine } from './ErrorLine';
import { fieldNamingProps } from './fieldNaming';
import type { ChainProps } from './useEnterChain';

export type PhoneFieldProps = {
  /** The international text: a plus, the calling code, then the typed number. */
  value: string;
  /**
   * Called on each edit of the number and each choice of a country, but not at mount.
   */
  onChange: (international: string) => void;
  /**
   * Read only at mount, where it goes into the split of `value`.
   */
  startCountry: CountryCode;
  /** A country's name for the picker; the code stands in where none is given. */
  countryName: (code: string) => string | undefined;
  error?: string | false;
  autoFocus?: boolean;
  isRequired?: boolean;
  /** Where Enter in the number box leads (see useEnterChain). */
  enter?: ChainProps;
};

const NUMBER_PLACEHOLDER = 'Phone Number';
const SEARCH_PLACEHOLDER = 'Search country';

/**
 * `callingCode` is held without the plus, which is added where it is drawn.
 */
type PickerRow = { code: CountryCode; callingCode: string; name: string };

/** A phone number box with a country picker in front of it, reporting the international text. */
export function PhoneField({
  value,
  onChange,
  startCountry,
  countryName,
  error,
  autoFocus,
  isRequired,
  enter,
}: PhoneFieldProps) {
  // The initialiser runs once, at mount. A later change of `value` does not reach the box, so a
  // parent that wants to load another number has to remount the field, for instance with a new
  // `key`.
  const [parts, setParts] = useState(() => splitInternational(value, startCountry));
  const [isPicking, setIsPicking] = useState(false);
  // Cleared only by choosing a country; after the close icon or the back button, the next opening
  // still shows the old search.
  const [search, setSearch] = useState('');
  // `map` builds a new array, so the sort does not reorder the one `phoneCountries` returned. The
  // memo hangs on `countryName`: a caller that passes a new function on every render makes the
  // sort, and the filter below, run each time.
  const rows = useMemo<PickerRow[]>(
    () =>
      phoneCountries()
        .map((country) => ({ ...country, name: countryName(country.code) ?? country.code }))
        .sort((a, b) => a.name.localeCompare(b.name)),
    [countryName],
  );
  const shown = useMemo(() => {
    // Trimming comes before the plus is cut, as the pattern looks only at the very start: " +44"
    // becomes "+44", then "44".
    const wanted = search.trim().toLowerCase().replace(/^\+/, '');
    if (wanted === '') return rows;
    // Names and country codes match anywhere, so "an" finds both France and Japan, while a calling
    // code must begin with the search: "4" keeps 44 but not 34.
    return rows.filter(
      (row) =>
        row.name.toLowerCase().includes(wanted) ||
        row.code.toLowerCase().includes(wanted) ||
        row.callingCode.startsWith(wanted),
    );
  }, [rows, search]);

  // Takes the complete parts, since the state setter replaces the object and does not merge;
  // callers spread `parts` and override one field.
  const change = (next: typeof parts) => {
    setParts(next);
    onChange(internationalText(next));
  };
  // Looked up in `rows`, not `shown`, so a search that hides the current country does not blank
  // its code. A country that is not in the list leaves a bare plus.
  const callingCode = rows.find((row) => row.code === parts.country)?.callingCode ?? '';

  return (
    <View style={styles.wrap}>
      <View style={styles.box}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Country code +${callingCode}`}
          onPress={() => setIsPicking(true)}
          style={styles.country}
        >
          <CountryFlag isoCode={parts.country} size={16} />
          <Text style={styles.callingCode}>{`+${callingCode}`}</Text>
        </TouchableOpacity>
        <TextInput
          value={parts.national}
          onChangeText={(national) => change({ ...parts, national })}
          placeholder={NUMBER_PLACEHOLDER}
          placeholderTextColor={colors.placeholder}
          keyboardType="phone-pad"
          autoFocus={autoFocus}
          style={styles.number}
          {...enter}
          {...fieldNamingProps({
            placeholder: NUMBER_PLACEHOLDER,
            isRequired,
            purpose: 'tel-national',
          })}
        />
      </View>
      <ErrorLine message={error} />
      <Modal
        visible={isPicking}
        animationType="slide"
        onRequestClose={() => setIsPicking(false)}
        accessibilityLabel="Country code"
      >
        <View style={styles.picker}>
          <CloseIconButton onPress={() => setIsPicking(false)} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={colors.placeholder}
            autoCapitalize="none"
            style={styles.search}
            {...fieldNamingProps({ placeholder: SEARCH_PLACEHOLDER })}
          />
          <FlatList
            data={shown}
            keyExtractor={(row) => row.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  change({ ...parts, country: item.code });
                  setIsPicking(false);
                  setSearch('');
                }}
              >
                <CountryFlag isoCode={item.code} size={16} />
                <Text style={styles.rowName}>{item.name}</Text>
                <Text style={styles.rowCode}>{`+${item.callingCode}`}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The picker's top padding of 48 keeps the search box below the absolutely placed close icon,
 * whose box ends at 40.
 */
const styles = StyleSheet.create({
  wrap: { width: '90%', alignSelf: 'center', marginVertical: 8 },
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: '100%',
    borderRightWidth: 1,
    borderRightColor: colors.fieldDivider,
  },
  callingCode: { marginLeft: 6, fontSize: 15, color: colors.text },
  number: { flex: 1, height: '100%', paddingHorizontal: 12, fontSize: 15, color: colors.text },
  picker: { flex: 1, paddingTop: 48, backgroundColor: colors.surface },
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    height: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowName: { flex: 1, marginLeft: 10, fontSize: 15, color: colors.text },
  rowCode: { fontSize: 15, color: colors.textMuted },
});
