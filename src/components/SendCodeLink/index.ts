export { SendCodeLink, type SendCodeLinkProps } from './SendCodeLink';
export {
  COUNTDOWN_FROM,
  COUNTDOWN_TICK_MS,
  PHONE_INVALID,
  PHONE_PATTERN,
  SEND_FAILED,
  isCounting,
  useSendCode,
  type SendCodeOptions,
  type VerifyCodeAction,
} from './useSendCode';
