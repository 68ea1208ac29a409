// The collection screens and the rows other features draw.
export { CollectionRow, openCollection } from './CollectionRow';
export { CollectionPostRow } from './CollectionPostRow';
export { VideoTabPage } from './VideoTabPage';
export { CollectionsPage } from './CollectionsPage';
export { CollectionDetail } from './CollectionDetail';
export { MyCollections } from './MyCollections';
export { CreateCollection } from './CreateCollection';
export { SelectPost } from './SelectPost';
export { EditCollection } from './EditCollection';
export { EpisodeVideoList } from './EpisodeVideoList';
export { CollectionVideoList } from './CollectionVideoList';
export { collectionStashStore } from './collectionStashStore';
export type { CollectionRecord, PostRecord } from './types';
