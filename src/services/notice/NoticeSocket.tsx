/*
 * While mounted, keeps two subscriptions open: the public system channel and the signed-in user's
 * own channel. Each payload passes through `toNotice`, and a usable result goes to `NoticeCenter`
 * with a handler that opens the list for the channel it came on.
 */
import { useEffect } from 'react';

import { realtime } from '@/services/realtime';

import { NoticeCenter } from './NoticeCenter';
import { openNoticeList, type NoticeRoute } from './noticeOpener';
import { toNotice } from './noticePayload';
import { PERSONAL_EVENT, personalChannel, SYSTEM_CHANNEL, SYSTEM_EVENT } from './noticeChannel';

const noticeHandler = (route: NoticeRoute) => (payload: unknown) => {
  const notice = toNotice(payload);
  if (notice) NoticeCenter.add({ ...notice, handler: () => openNoticeList(route) });
};

const onSystemNotice = noticeHandler('PublicNotification');
const onPersonalNotice = noticeHandler('PersonalNotification');

/**
 * An id of 0 still names a channel, App.User.0, which a plain truthiness check would lose.
 */
const personalOf = ({ id }: { id?: string | number }) => (id === undefined || id === '' ? null : personalChannel(id));

/** The real-time notice channels of the signed-in user; draws nothing. */
export function NoticeSocket() {
  useEffect(() => {
    const stops = [
      realtime.subscribe({ kind: 'public', channel: SYSTEM_CHANNEL, event: SYSTEM_EVENT }, onSystemNotice),
      realtime.subscribe({ kind: 'private', channel: personalOf, event: PERSONAL_EVENT }, onPersonalNotice),
    ];
    return () => stops.forEach((stop) => stop());
  }, []);
  return null;
}
