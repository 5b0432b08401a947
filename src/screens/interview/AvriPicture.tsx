/*
 * Shows one of two bundled GIFs by the isSpeaking flag; the accessibility label follows the same
 * flag, so tests and screen readers can tell the state.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type AvriPictureProps = { isSpeaking: boolean; style?: StyleProp<ImageStyle> };

const pictures = {
  speaking: require('../../constant/images/speechavri.gif'),
  silent: require('../../constant/images/silenceavri.gif'),
};

/** The interviewer, animated while speaking. */
export function AvriPicture({ isSpeaking, style }: AvriPictureProps) {
  return (
    <Image
      accessibilityLabel={isSpeaking ? 'Avri speaking' : 'Avri silent'}
      source={isSpeaking ? pictures.speaking : pictures.silent}
      style={style}
    />
  );
}
