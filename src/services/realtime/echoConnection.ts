import Echo from 'laravel-echo';
import { io, type ManagerOptions, type SocketOptions } from 'socket.io-client';

import type { ChannelEvent, Link } from './RealtimeManager';

export type EchoConnection = Echo<'socket.io'>;

interface SocketLike {
  connected?: boolean;
  on?: (event: string, listener: (...args: unknown[]) => void) => unknown;
  io?: { off?: (event: string) => unknown };
}

const socketOf = (connection: EchoConnection) => (connection.connector as { socket?: SocketLike }).socket;

/** The build's `SocketServer`; without one, port 6002 of the API host over TLS. */
export function socketAddress(socketServer: string | undefined, serverRoot: string): string {
  if (socketServer) return socketServer;
  try {
    return `https://${new URL(serverRoot).hostname}:6002`;
  } catch {
    return '';
  }
}

/**
 * Opens the user's connection. The bearer header authorises each channel join; the same token also
 * travels in the socket.io `auth` field, since a browser's websocket cannot carry custom headers.
 */
export function openEchoConnection(host: string, token: string): EchoConnection {
  const authorization = `Bearer ${token}`;
  const client = (uri?: string, options?: Record<string, unknown>) =>
    io(uri ?? host, {
      ...(options as Partial<ManagerOptions & SocketOptions>),
      transports: ['websocket'],
      auth: { token },
      extraHeaders: { Authorization: authorization },
    });
  const connection: EchoConnection = new Echo({
    broadcaster: 'socket.io',
    host,
    client: client as never,
    auth: { headers: { Authorization: authorization } },
    withoutInterceptors: true,
  });
  // The link joins again on every reconnect; Echo's own rejoin would send each join twice.
  socketOf(connection)?.io?.off?.('reconnect');
  return connection;
}

/** The status the socket server gives a join refused for an unknown token. */
export const JOIN_UNAUTHENTICATED = 401;

/** Calls `refused` when the server turns a channel join down because the token is not valid. */
export function onTokenRefused(connection: EchoConnection, refused: () => void) {
  socketOf(connection)?.on?.('subscription_error', (_channel: unknown, status: unknown) => {
    if (Number(status) === JOIN_UNAUTHENTICATED) refused();
  });
}

/** Leaves every joined channel, then disconnects. */
export function closeEchoConnection(connection: EchoConnection) {
  connection.leaveAllChannels();
  connection.disconnect();
}

type EchoChannel = ReturnType<EchoConnection['channel']>;

const PREFIX = { public: '', private: 'private-', presence: 'presence-' } as const;

/** The manager's view of an Echo connection. */
export function echoLink(connection: EchoConnection): Link {
  const joined = new Map<string, { channel: EchoChannel; events: Set<string> }>();
  const channelOf = (topic: ChannelEvent): EchoChannel => {
    if (topic.kind === 'private') return connection.private(topic.channel);
    if (topic.kind === 'presence') return connection.join(topic.channel);
    return connection.channel(topic.channel);
  };
  return {
    listen(topic, deliver) {
      const name = PREFIX[topic.kind] + topic.channel;
      const held = joined.get(name) ?? { channel: channelOf(topic), events: new Set<string>() };
      joined.set(name, held);
      held.events.add(topic.event);
      held.channel.listen(topic.event, deliver);
    },
    stopListening(topic) {
      const name = PREFIX[topic.kind] + topic.channel;
      const held = joined.get(name);
      if (!held) return;
      held.channel.stopListening(topic.event);
      held.events.delete(topic.event);
      if (held.events.size > 0) return;
      joined.delete(name);
      connection.leaveChannel(name);
    },
    rejoin() {
      joined.forEach(({ channel }) => (channel as { subscribe?: () => void }).subscribe?.());
    },
    onReconnect(connected) {
      const socket = socketOf(connection);
      let seen = Boolean(socket?.connected);
      socket?.on?.('connect', () => {
        if (seen) connected();
        seen = true;
      });
    },
    close() {
      joined.clear();
      closeEchoConnection(connection);
    },
  };
}
