export { ShareCard, CARD_WIDTH, CARD_HEIGHT, COVER_WIDTH, QR_SIZE, type ShareCardProps, type SharePost } from './ShareCard';
export { LongImageShareSheet, CAPTURE_FAILED } from './LongImageShareSheet';
export { CollectionSharePanel, type SharedCollection } from './CollectionSharePanel';
export { postShareAddress, SHARE_SITE } from './shareAddress';
