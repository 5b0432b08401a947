import { Image, StyleSheet, Text, type TextStyle } from 'react-native';

import { images, imgUrl } from '../../constant/images';
import { textOf } from '../../lib/fieldTexts';
import type { SessionRecord } from '../../service/session';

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

export type ProfileHeadingProps = { record: SessionRecord | null; nameStyle: TextStyle };

/** The candidate's photo with their first name under it. */
export function ProfileHeading({ record, nameStyle }: ProfileHeadingProps) {
  return (
    <>
      <ProfilePhoto photo={record?.photo} />
      <Text style={nameStyle}>{textOf(record?.first_name)}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  photo: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center', marginTop: 16 },
});
