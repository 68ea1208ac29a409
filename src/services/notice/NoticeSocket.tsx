import { reaction } from 'mobx';
import { useEffect } from 'react';

import { rejectToken } from '@/graphql/client/tokenRejection';
import { authNavigate } from '@/navigation';
import { appStore, userStore, type Me } from '@/store';

import { NoticeCenter } from './NoticeCenter';
import { toNotice } from './noticePayload';
import type { NoticeConnection } from './noticeChannel';

type Channel = typeof import('./noticeChannel');

// The socket stack is fetched once a signed-in user needs it, not with the app.
let loadedChannel: Channel | null = null;
const loadChannel = (): Promise<Channel> => import('./noticeChannel').then((channel) => (loadedChannel = channel));

type NoticeRoute = 'PublicNotification' | 'PersonalNotification';

const noticeHandler = (route: NoticeRoute) => (payload: unknown) => {
  const notice = toNotice(payload);
  if (notice) NoticeCenter.add({ ...notice, handler: () => authNavigate(route) });
};

const onSystemNotice = noticeHandler('PublicNotification');
const onPersonalNotice = noticeHandler('PersonalNotification');

function connect(channel: Channel, me: Me): NoticeConnection | null {
  const host = channel.socketAddress(Config.SocketServer, Config.ServerRoot);
  if (!me.token || !host) return null;
  const token = me.token;
  const connection = channel.openNoticeConnection(host, token);
  channel.onTokenRefused(connection, () => rejectToken(token));
  appStore.setEcho(connection);
  connection.channel(channel.SYSTEM_CHANNEL).listen(channel.SYSTEM_EVENT, onSystemNotice);
  if (me.id !== undefined && me.id !== '') {
    connection.private(channel.personalChannel(me.id)).listen(channel.PERSONAL_EVENT, onPersonalNotice);
  }
  return connection;
}

/** The real-time notice channel of the signed-in user; draws nothing. */
export function NoticeSocket() {
  useEffect(() => {
    let open: { channel: Channel; connection: NoticeConnection } | null = null;
    // Counts the users seen, so that a stack arriving for an earlier one opens nothing.
    let generation = 0;
    const close = () => {
      generation++;
      if (!open) return;
      open.channel.closeNoticeConnection(open.connection);
      if (appStore.echo === open.connection) appStore.setEcho(null);
      open = null;
    };
    // A profile change merges into the same record and leaves the connection alone.
    const dispose = reaction(
      () => userStore.me,
      (me) => {
        close();
        if (!me.token) return;
        const current = generation;
        const start = (channel: Channel) => {
          if (current !== generation) return;
          const connection = connect(channel, me);
          if (connection) open = { channel, connection };
        };
        if (loadedChannel) start(loadedChannel);
        else loadChannel().then(start, (error: unknown) => Log('notice channel failed to load', error));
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
