// The account screens loaded on demand, by component name (the route table says which route each
// draws; `Splash` and `Starter` come with the start bundle).
export { AccountDeletationScreen } from './care/AccountDeletationScreen';
export { ChangePasswordScreen } from './care/ChangePasswordScreen';
export { LogoutScreen } from './care/LogoutScreen';
export { ForgotPassword } from './ForgotPassword';
export { LogIn } from './LogIn';
export { FinalStepScreen } from './register/FinalStepScreen';
export { PrivacyPolicyScreen } from './register/PrivacyPolicyScreen';
export { SignUp } from './register/SignUp';
export { TermAndConditionScreen } from './register/TermAndConditionScreen';
export { SentOtpScreen } from './SentOtpScreen';
export { AppUpdated } from './update/AppUpdated';
