export { DiagramItem, type DiagramItemProps, type DiagramRecord } from './DiagramItem';
export { LikedPostItem, type LikedPostItemProps, type LikedPostRecord } from './LikedPostItem';
export { GenderLabel, type GenderLabelProps } from './GenderLabel';
export { visitsText } from './CardFooter';
