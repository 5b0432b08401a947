import { useNavigation } from '@react-navigation/native';

import { images } from '../constant/images';
import { Header, type HeaderProps } from './Header';

export type BackHeaderProps = Omit<HeaderProps, 'icon' | 'click'>;

/** A routed screen's top bar: the back arrow goes back one route. */
export function BackHeader(props: BackHeaderProps) {
  const navigation = useNavigation();
  return <Header {...props} icon={images.backIcon} click={() => navigation.goBack()} />;
}
