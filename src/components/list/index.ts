// The list kit: the paged lists over a GraphQL query, their state views and placeholders.
export { BidirectionalList } from './BidirectionalList';
export type { BidirectionalListProps } from './BidirectionalList';
export { ContentStatus, FullArea, PageRetryRow, STATUS_TEXT } from './ContentStatus';
export type { ContentStatusProps, ContentStatusWord } from './ContentStatus';
export { LoadingAnimation } from './LoadingAnimation';
export { Placeholder } from './Placeholder';
export type { PlaceholderProps } from './Placeholder';
export {
  END_LINE,
  EndLine,
  endLineFooter,
  finishedFooter,
  keyOfRow,
  LIST_WINDOW,
  PagedList,
  skeletonFooter,
  statusEmpty,
  statusEmptyOr,
} from './PagedList';
export type { EmptyInfo, FooterInfo, ListLook, PagedListProps, RenderEmpty, RenderFooter, RenderRow, RowInfo } from './PagedList';
export { QueryList } from './QueryList';
export type { QueryListProps } from './QueryList';
export { TAB_EMPTY_TITLE, TabQueryList } from './TabQueryList';
export type { TabQueryListProps } from './TabQueryList';
export { twoWayScroll } from './twoWayScroll';
export type { TwoWayHandlers } from './twoWayScroll';
export { listState, nextPageOf, usePagedQuery } from './usePagedQuery';
export type { ListState, PagedQuery, PagedQueryInput, PagedQueryOptions } from './usePagedQuery';
