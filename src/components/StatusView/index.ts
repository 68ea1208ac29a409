export { StatusView, EmptyView, ErrorView, LoadingSpinner, type EmptyViewProps, type ErrorViewProps } from './StatusView';
export { ViewBoundary, VIEW_FAILED } from './ViewBoundary';
