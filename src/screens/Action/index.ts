// The promotion screens, by the names the Other stack registers them under.
export { AgeScreen } from './AgeScreen';
export { ActionScreen } from './ActionScreen';
export { ActionLimitScreen } from './ActionLimitScreen';
export { ActionLoginScreen } from './ActionLogin';
export { ActionSignupScreen } from './ActionSignup';
export { ActionForgotScreen } from './ActionForgot';
export { ActionForgotConfirmScreen } from './ActionForgotConfirm';
export { ActionConfirmEmailScreen } from './ActionConfirmEmail';
