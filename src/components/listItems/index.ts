export { ContentEnd, Dashed, LoadingError, LoadingMore, BlankContent } from './ListStates';
export { SettingItem, ListItem, Badge, type SettingItemProps, type ListItemProps, type BadgeProps } from './Rows';
export { NoteItem, type NoteItemProps, type NoteRecord } from './NoteItem';
