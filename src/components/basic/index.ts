export { SafeText, type SafeTextProps } from './SafeText';
export { Row, Center } from './Row';
export { Avatar, type AvatarProps } from './Avatar';
export { TouchFeedback, type TouchFeedbackProps } from './TouchFeedback';
export { DebouncedPressable, type DebouncedPressableProps } from './DebouncedPressable';
export { GradientView, type GradientViewProps } from './GradientView';
export { TvxRadio, type TvxRadioProps } from './TvxRadio';
export { ErrorBoundary } from './ErrorBoundary';
export { PagerPage, type PagerPageProps } from './PagerPage';
