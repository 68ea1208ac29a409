export { MoreOperation, visibleOptions, postAddress, linkOf, type MoreOperationProps, type OperationPost, type OptionName, type ShareName } from './MoreOperation';
