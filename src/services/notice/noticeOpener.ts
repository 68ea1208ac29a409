export type NoticeRoute = 'PublicNotification' | 'PersonalNotification';

let opener: ((route: NoticeRoute) => void) | null = null;

/** Installed by the navigation: how a tapped notice opens its list. */
export function setNoticeOpener(open: ((route: NoticeRoute) => void) | null) {
  opener = open;
}

export function openNoticeList(route: NoticeRoute) {
  if (opener) opener(route);
  else Log('no notice opener for', route);
}
