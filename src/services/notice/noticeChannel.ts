import Echo from 'laravel-echo';
import { io, type ManagerOptions, type SocketOptions } from 'socket.io-client';

export type NoticeConnection = Echo<'socket.io'>;

export const SYSTEM_CHANNEL = 'notice';
export const SYSTEM_EVENT = '.system.notice';
export const PERSONAL_EVENT = '.personal.notice';
export const personalChannel = (userId: string | number) => `App.User.${userId}`;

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
export function openNoticeConnection(host: string, token: string): NoticeConnection {
  const authorization = `Bearer ${token}`;
  const client = (uri?: string, options?: Record<string, unknown>) =>
    io(uri ?? host, {
      ...(options as Partial<ManagerOptions & SocketOptions>),
      transports: ['websocket'],
      auth: { token },
      extraHeaders: { Authorization: authorization },
    });
  return new Echo({
    broadcaster: 'socket.io',
    host,
    client: client as never,
    auth: { headers: { Authorization: authorization } },
    withoutInterceptors: true,
  });
}

/** The status the socket server gives a join refused for an unknown token. */
export const JOIN_UNAUTHENTICATED = 401;

/** Calls `refused` when the server turns a channel join down because the token is not valid. */
export function onTokenRefused(connection: NoticeConnection, refused: () => void) {
  const socket = (connection.connector as { socket?: { on?: (event: string, listener: (...args: unknown[]) => void) => void } }).socket;
  socket?.on?.('subscription_error', (_channel: unknown, status: unknown) => {
    if (Number(status) === JOIN_UNAUTHENTICATED) refused();
  });
}

/** Leaves every joined channel, then disconnects. */
export function closeNoticeConnection(connection: NoticeConnection) {
  connection.leaveAllChannels();
  connection.disconnect();
}
