/* Test support: the dropdown library measures its field before it opens, which the test renderer
   cannot; this stand-in is open at all times and shows every option as a button named
   "<placeholder>: <label>" whose text is "option <label>". */
import { Text, TouchableOpacity, View } from 'react-native';

type FakeDropdownProps = {
  data: Record<string, string>[];
  labelField: string;
  valueField: string;
  value: string | null;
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
          accessibilityRole="button"
          accessibilityLabel={`${placeholder}: ${row[labelField]}`}
          onPress={() => onChange(row)}
        >
          <Text>{`option ${row[labelField]}`}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
