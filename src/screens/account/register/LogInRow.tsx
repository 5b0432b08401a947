import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constant/theme';
import { openRoute } from '../../../navigation/open';

/** "Already have an account?" with the link back to the log-in page. */
export function LogInRow() {
  const navigation = useNavigation();
  const backToLogin = () => openRoute(navigation, 'Login');
  return (
    <View style={styles.row}>
      <Text style={styles.line}>Already have an account?</Text>
      <Text accessibilityRole="link" style={[styles.line, styles.bold]} onPress={backToLogin}>
        {' '}
        Log In
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The link's padding makes it finger-sized and stands in for the row's top margin.
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  line: { fontSize: 15, color: colors.black },
  bold: { fontWeight: 'bold', paddingVertical: 14 },
});
