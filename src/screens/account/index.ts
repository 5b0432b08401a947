import type { ScreenMap } from '../../navigation/screenMap';
import { AccountDeletationScreen } from './care/AccountDeletationScreen';
import { ForgotPassword } from './ForgotPassword';
import { AppUpdated } from './update/AppUpdated';
import { LogIn } from './LogIn';
import { SentOtpScreen } from './SentOtpScreen';
import { Splash } from './Splash';
import { Starter } from './Starter';

/** Account screens by route name. */
export const accountScreens: ScreenMap = {
  Splash,
  Starter,
  Login: LogIn,
  ForgotPassword,
  SentOtp: SentOtpScreen,
  deletationAccount: AccountDeletationScreen,
  appupdates: AppUpdated,
};
