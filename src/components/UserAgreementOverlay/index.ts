export { UserAgreementOverlay } from './UserAgreementOverlay';
