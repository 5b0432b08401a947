import type { ComponentType } from 'react';

import { ChangePasswordScreen } from '../screens/account/care/ChangePasswordScreen';
import { LogoutScreen } from '../screens/account/care/LogoutScreen';
import { EdirProfileScreen } from '../screens/profile/EdirProfileScreen';

/** The screens of Main's tabs after the dashboard; a tab left out shows the placeholder. */
export const tabScreens: {
  EditProfile?: ComponentType;
  ChangePassword?: ComponentType;
  Logout?: ComponentType;
} = {
  ChangePassword: ChangePasswordScreen,
  Logout: LogoutScreen,
  EditProfile: EdirProfileScreen,
};
