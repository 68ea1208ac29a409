import { createServer, type Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { bearerToken, userIdForToken } from './auth';
import { admitsToChat } from './domains/sns/chat';

export interface Realtime {
  io: Server;
  port: number;
  close: () => Promise<void>;
}

/**
 * Broadcast channels in the Echo protocol: clients emit "subscribe" {channel, auth} and hear
 * `(event, channel, data)`. Private ("private-…") and presence ("presence-…") channels need a known token;
 * a chat's presence channel ("presence-chat.<id>") admits the chat's members only.
 */
export async function attachRealtime(host: string, port: number | HttpServer): Promise<Realtime> {
  // Given the API's own server, the channels share its port (a page reaches both at its own origin).
  const shared = typeof port !== 'number';
  const http = shared ? port : createServer();
  const io = new Server(http, { cors: { origin: '*' } });
  io.on('connection', (socket) => {
    const header = socket.handshake.auth?.token
      ? `Bearer ${String(socket.handshake.auth.token)}`
      : socket.handshake.headers.authorization;
    socket.on('subscribe', (payload: { channel?: string; auth?: { headers?: Record<string, string> } }) => {
      const channel = String(payload?.channel ?? '');
      const fromHandshake = bearerToken(header);
      const fromPayload = bearerToken(payload?.auth?.headers?.Authorization);
      const offered = fromHandshake ?? fromPayload;
      // Read at each join: a token the server has forgotten since the connection opened is refused.
      const viewer = userIdForToken(fromHandshake) ?? userIdForToken(fromPayload);
      const guarded = channel.startsWith('private-') || channel.startsWith('presence-');
      if (guarded && !viewer) {
        // A token was offered but is unknown: the join is refused as unauthenticated.
        if (offered) socket.emit('subscription_error', channel, 401);
        return;
      }
      if (channel.startsWith('private-App.User.') && channel !== `private-App.User.${viewer}`) return;
      // A chat's channel is for its two members only.
      if (channel.startsWith('presence-chat.') && !admitsToChat(channel, viewer ?? null)) return;
      void socket.join(channel);
    });
    socket.on('unsubscribe', (payload: { channel?: string }) => void socket.leave(String(payload?.channel ?? '')));
  });
  if (!shared) {
    await new Promise<void>((done, fail) => {
      http.once('error', fail);
      http.listen(port, host, () => {
        http.off('error', fail);
        done();
      });
    });
  }
  const address = http.address();
  return {
    io,
    port: typeof address === 'object' && address ? address.port : 0,
    close: () => new Promise<void>((done) => io.close(() => done())),
  };
}

export function broadcast(realtime: Realtime | null, channel: string, event: string, data: unknown) {
  realtime?.io.to(channel).emit(event, channel, data);
}
