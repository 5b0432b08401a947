import { Image, StyleSheet } from 'react-native';

import { images, imgUrl } from '../../constant/images';
import { textOf } from '../../lib/fieldTexts';

export type ProfilePhotoProps = { photo: unknown };

/** The candidate's photo cut to a circle, or the profile picture without one. */
export function ProfilePhoto({ photo }: ProfilePhotoProps) {
  const fileName = textOf(photo);
  return (
    <Image
      accessibilityLabel="Profile photo"
      source={fileName ? { uri: `${imgUrl}${fileName}` } : images.profileIcon}
      style={styles.photo}
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center', marginTop: 16 },
});
