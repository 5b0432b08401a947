/*
 * Draws one screen that can serve many routes, since it takes its title from the route it is shown
 * under and needs no props.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../constant/images';
import { colors } from '../constant/theme';
import { ROUTE_TABLE } from '../navigation/routeTable';
import { Header } from './Header';
import { ScreenFrame } from './ScreenFrame';

/** Stands for a screen that is not built yet: its header and a short line. */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  // Throws outside a navigator's screen, so this component cannot be rendered on its own.
  const route = useRoute();
  // A route that is not in the table gives undefined, and the header then shows the route's own
  // name.
  const entry = ROUTE_TABLE.find((item) => item.name === route.name);
  return (
    <ScreenFrame>
      <Header
        title={entry?.title ?? route.name}
        icon={images.backIcon}
        click={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <Text style={styles.text}>This page is coming soon.</Text>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: colors.charcoal },
});
