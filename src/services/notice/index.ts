export { NoticeCenter } from './NoticeCenter';
export { NoticeBanner, bannerGeometry } from './NoticeBanner';
export { NoticeSocket } from './NoticeSocket';
export { setNoticeOpener, type NoticeRoute } from './noticeOpener';
export type { Notice, ShownNotice } from './types';
