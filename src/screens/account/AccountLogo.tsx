import { Image, type ImageStyle, StyleSheet } from 'react-native';

import { images } from '../../constant/images';

/** The logo at the top of the sign-in and registration pages; callers set its margins. */
export function AccountLogo({ style }: { style?: ImageStyle }) {
  return <Image accessibilityLabel="VORNIK" source={images.logo} style={[styles.logo, style]} />;
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: 220, height: 88, resizeMode: 'contain' },
});
