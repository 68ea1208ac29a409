export { UserAgreementContent, UserProtocol } from './UserAgreementContent';
export { UserAgreementScroll } from './UserAgreementScroll';
export { PrivacyPolicyContent, PrivacyPolicy } from './PrivacyPolicyContent';
export { PrivacyPolicyScroll } from './PrivacyPolicyScroll';
