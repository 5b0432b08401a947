import { Text, View } from 'react-native';

/** A placeholder that no screen opens. */
export function TermAndConditionScreen() {
  return (
    <View>
      <Text>TermAndConditionScreen</Text>
    </View>
  );
}
