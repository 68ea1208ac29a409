export { TvxButton, type TvxButtonProps, type TvxButtonSize } from './TvxButton';
export { TvxTextInput } from './TvxTextInput';
export { ListFooter, Footer, ItemSeparator, type ListFooterProps, type ItemSeparatorProps } from './ListFooter';
export { Button, type ButtonProps } from './Button';
