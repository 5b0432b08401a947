/* Test support: the dropdown library measures its field before it opens, which the test renderer
   cannot; this stand-in shows every row as a button named "<placeholder>: <label>". */
import { Text, TouchableOpacity, View } from 'react-native';

type FakeDropdownProps = {
  data: Record<string, string>[];
  labelField: string;
  value: string | null;
  valueField: string;
  placeholder: string;
  onChange: (row: Record<string, string>) => void;
};

export function Dropdown({
  data,
  labelField,
  valueField,
  value,
  placeholder,
  onChange,
}: FakeDropdownProps) {
  const chosen = data.find((row) => row[valueField] === value);
  return (
    <View>
      <Text>{chosen ? chosen[labelField] : placeholder}</Text>
      {data.map((row) => (
        <TouchableOpacity
          key={row[valueField]}
          accessibilityLabel={`${placeholder}: ${row[labelField]}`}
          onPress={() => onChange(row)}
        />
      ))}
    </View>
  );
}
