import { reaction } from 'mobx';
import { useEffect } from 'react';

import { authNavigate } from '@/navigation';
import { appStore, userStore, type Me } from '@/store';

import { NoticeCenter } from './NoticeCenter';
import { toNotice } from './noticePayload';
import {
  closeNoticeConnection,
  openNoticeConnection,
  PERSONAL_EVENT,
  personalChannel,
  socketAddress,
  SYSTEM_CHANNEL,
  SYSTEM_EVENT,
  type NoticeConnection,
} from './noticeChannel';

type NoticeRoute = 'PublicNotification' | 'PersonalNotification';

const noticeHandler = (route: NoticeRoute) => (payload: unknown) => {
  const notice = toNotice(payload);
  if (notice) NoticeCenter.add({ ...notice, handler: () => authNavigate(route) });
};

const onSystemNotice = noticeHandler('PublicNotification');
const onPersonalNotice = noticeHandler('PersonalNotification');

function connect(me: Me): NoticeConnection | null {
  const host = socketAddress(Config.SocketServer, Config.ServerRoot);
  if (!me.token || !host) return null;
  const connection = openNoticeConnection(host, me.token);
  appStore.setEcho(connection);
  connection.channel(SYSTEM_CHANNEL).listen(SYSTEM_EVENT, onSystemNotice);
  if (me.id !== undefined && me.id !== '') {
    connection.private(personalChannel(me.id)).listen(PERSONAL_EVENT, onPersonalNotice);
  }
  return connection;
}

/** The real-time notice channel of the signed-in user; draws nothing. */
export function NoticeSocket() {
  useEffect(() => {
    let connection: NoticeConnection | null = null;
    const close = () => {
      if (!connection) return;
      closeNoticeConnection(connection);
      if (appStore.echo === connection) appStore.setEcho(null);
      connection = null;
    };
    // A profile change merges into the same record and leaves the connection alone.
    const dispose = reaction(
      () => userStore.me,
      (me) => {
        close();
        connection = connect(me);
      },
      { fireImmediately: true },
    );
    return () => {
      dispose();
      close();
    };
  }, []);
  return null;
}
