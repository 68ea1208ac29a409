export { NoticeCenter } from './NoticeCenter';
export { NoticeBanner } from './NoticeBanner';
export { bannerGeometry } from './bannerGeometry';
export { NoticeSocket } from './NoticeSocket';
export { setNoticeOpener, type NoticeRoute } from './noticeOpener';
export type { Notice, ShownNotice } from './types';
