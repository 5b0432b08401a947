/*
 * Draws a titled box for a list of dated entries. The busy flag is tested first, so the spinner
 * shows even if rows are already there; after that an empty list gives the no-data picture, and
 * otherwise the rows appear in the order given.
 */
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { images } from '../../constant/images';
import { colors } from '../../constant/theme';
import { NoDataPicture } from './NoDataPicture';

/**
 * The dates arrive as finished text. The key must be unique within a box, since React uses it to
 * match entries between renders.
 */
export type ExperienceRow = { key: string; title: string; dates: string; description: string };

export type ExperienceBoxProps = {
  title: string;
  icon: ImageSourcePropType;
  isBusy: boolean;
  rows: ExperienceRow[];
};

/** A box of fixed height whose entries scroll inside it. */
export function ExperienceBox({ title, icon, isBusy, rows }: ExperienceBoxProps) {
  // On Android, nestedScrollEnabled is what lets the list scroll by itself when the box sits
  // inside another scrolling view.
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <Image source={icon} style={styles.icon} accessibilityLabel={title} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {isBusy ? (
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.spinner} />
      ) : rows.length === 0 ? (
        <NoDataPicture size={120} />
      ) : (
        <ScrollView nestedScrollEnabled>
          {rows.map((row) => (
            <View key={row.key} style={styles.entry}>
              <View style={styles.entryTitle}>
                <Image source={images.checkIcon} style={styles.check} />
                <Text style={styles.entryName}>{row.title}</Text>
              </View>
              <Text style={styles.dates}>{row.dates}</Text>
              <Text style={styles.description}>{row.description}</Text>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The padding of 10 above and below leaves 210 of the 230 height, and the title row takes at least
 * 32 (icon 24, margin 8). At most 178 remains, so the picture fits at 120 where its default of 200
 * would not.
 */
const styles = StyleSheet.create({
  box: {
    height: 230,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  entry: { marginBottom: 10 },
  entryTitle: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 14, height: 14, resizeMode: 'contain', marginRight: 6 },
  entryName: { fontSize: 15, fontWeight: '600', color: colors.text, flexShrink: 1 },
  dates: { fontSize: 13, color: colors.textSecondary, marginTop: 2 },
  description: { fontSize: 13, color: colors.text, marginTop: 2 },
});
