/* Test support: react-native-element-dropdown's single-choice Dropdown, open at all times. */
import { Text, TouchableOpacity, View } from 'react-native';

type Option = { label: string; value: string };
type DropdownProps = {
  data: Option[];
  value: string | null;
  placeholder: string;
  onChange: (item: Option) => void;
};

/** Shows the chosen label (or the placeholder) and every option as a button "option <label>". */
export function Dropdown({ data, value, placeholder, onChange }: DropdownProps) {
  const chosen = data.find((option) => option.value === value);
  return (
    <View>
      <Text>{chosen ? chosen.label : placeholder}</Text>
      {data.map((option) => (
        <TouchableOpacity
          key={option.value}
          accessibilityRole="button"
          onPress={() => onChange(option)}
        >
          <Text>{`option ${option.label}`}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
