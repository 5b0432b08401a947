import { ChangePasswordScreen } from '../screens/account/care/ChangePasswordScreen';
import { LogoutScreen } from '../screens/account/care/LogoutScreen';
import { EdirProfileScreen } from '../screens/profile/EdirProfileScreen';
import type { LaterTabMap } from './screenMap';

/** The screens of Main's tabs after the dashboard. */
export const tabScreens: LaterTabMap = {
  'Edit Profile': EdirProfileScreen,
  'Change Password': ChangePasswordScreen,
  Logout: LogoutScreen,
};
