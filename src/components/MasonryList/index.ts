export { MasonryList, assignColumns, type MasonryColumn, type MasonryListProps } from './MasonryList';
