import type { ScreenMap } from '../../navigation/screenMap';
import { AccountDeletationScreen } from './care/AccountDeletationScreen';
import { ForgotPassword } from './ForgotPassword';
import { AppUpdated } from './update/AppUpdated';
import { LogIn } from './LogIn';
import { FinalStepScreen } from './register/FinalStepScreen';
import { PrivacyPolicyScreen } from './register/PrivacyPolicyScreen';
import { SignUp } from './register/SignUp';
import { TermAndConditionScreen } from './register/TermAndConditionScreen';
import { SentOtpScreen } from './SentOtpScreen';

/** Account screens by route name (`Splash` and `Starter` are drawn from the start bundle). */
export const accountScreens = {
  Login: LogIn,
  Signup: SignUp,
  FinalStep: FinalStepScreen,
  privacyPolicy: PrivacyPolicyScreen,
  termAndCondition: TermAndConditionScreen,
  ForgotPassword,
  SentOtp: SentOtpScreen,
  deletationAccount: AccountDeletationScreen,
  appupdates: AppUpdated,
} satisfies ScreenMap;
