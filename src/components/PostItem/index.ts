export { PostItem, FOLD_MS, coverSize, type PostItemProps, type PostRecord } from './PostItem';
export { GridImage, cornersOf, type GridImageProps, type GridPicture } from './GridImage';
