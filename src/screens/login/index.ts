export { LoginScreen } from './LoginScreen';
export { OneClickLoginCard, type OneClickLoginCardProps } from './OneClickLoginCard';
export { AccountLoginScreen } from './AccountLoginScreen';
export { MobileRegisterScreen } from './MobileRegisterScreen';
export { ResetCodeScreen } from './ResetCodeScreen';
export { RetrievePasswordScreen } from './RetrievePasswordScreen';
export { LoginHelpScreen } from './LoginHelpScreen';
export { LoginHelpItem } from './LoginHelpItem';
export { maskDeviceId } from './maskDeviceId';
