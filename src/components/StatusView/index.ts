export { StatusView, EmptyView, ErrorView, LoadingSpinner, type EmptyViewProps, type ErrorViewProps } from './StatusView';
