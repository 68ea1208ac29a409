/** Where domains push real-time events; the server points it at its socket channels when they are on. */
export type ChannelSink = (channel: string, event: string, data: unknown) => void;

let sink: ChannelSink | null = null;

export function setChannelSink(next: ChannelSink) {
  sink = next;
}

/** Stops pushing through `owner`, unless another server has taken the place since. */
export function releaseChannelSink(owner: ChannelSink) {
  if (sink === owner) sink = null;
}

export function emitChannelEvent(channel: string, event: string, data: unknown) {
  sink?.(channel, event, data);
}
