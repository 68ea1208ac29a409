import { userStore } from '@/store';

import { RealtimeManager, type Link, type SignedInUser } from './RealtimeManager';

export { RealtimeManager } from './RealtimeManager';
export type { ChannelKind, Handler, Link, RealtimeUser, SignedInUser, Topic, Unsubscribe } from './RealtimeManager';

type Stack = typeof import('./echoConnection');

// The socket stack is fetched once a signed-in user needs it, not with the app.
let loadedStack: Stack | null = null;
const loadStack = (): Promise<Stack> => import('./echoConnection').then((stack) => (loadedStack = stack));

let tokenRefused: (token: string) => void = () => undefined;
/** What to do with a token the socket server refuses (the session layer above installs it). */
export function onRealtimeTokenRefused(next: ((token: string) => void) | null) {
  tokenRefused = next ?? (() => undefined);
}

function openLink(stack: Stack, user: SignedInUser): Link | null {
  const host = stack.socketAddress(Config.SocketServer, Config.ServerRoot);
  if (!host) return null;
  const connection = stack.openEchoConnection(host, user.token);
  stack.onTokenRefused(connection, () => tokenRefused(user.token));
  return stack.echoLink(connection);
}

/** The one real-time connection of the app, for the signed-in user. */
export const realtime = new RealtimeManager({
  user: () => userStore.me,
  open: (user) => (loadedStack ? openLink(loadedStack, user) : loadStack().then((stack) => openLink(stack, user))),
});
