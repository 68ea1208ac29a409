export { PageContainer, type PageContainerProps } from './PageContainer';
export { NavigatorBar, type NavigatorBarProps } from './NavigatorBar';
export { KeyboardSpacer, spacerHeight, type KeyboardSpacerProps } from './KeyboardSpacer';
export { SubmitLoading, type SubmitLoadingProps } from './SubmitLoading';
export { SpinnerLoading } from './SpinnerLoading';
