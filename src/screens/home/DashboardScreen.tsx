import { StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import type { MainParams } from '../../navigation/types';

export type DashboardScreenProps = { sessionUpdated: boolean; updateAppCheck: MainParams };

/** Stand-in for the dashboard until its screen lands: shows the two props it receives. */
export function DashboardScreen({ sessionUpdated, updateAppCheck }: DashboardScreenProps) {
  return (
    <ScreenFrame>
      <View style={styles.body}>
        <Text style={styles.title}>Dashboard</Text>
        <Text>{`sessionUpdated: ${String(sessionUpdated)}`}</Text>
        <Text>{`updateAppCheck: ${typeof updateAppCheck === 'string' ? updateAppCheck : updateAppCheck ? 'record' : 'none'}`}</Text>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: '600' },
});
