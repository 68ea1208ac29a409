export { NoticeCenter } from './NoticeCenter';
export { NoticeBanner, bannerGeometry } from './NoticeBanner';
export { NoticeSocket } from './NoticeSocket';
export type { Notice, ShownNotice } from './types';
