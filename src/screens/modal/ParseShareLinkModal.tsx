import { useApolloClient } from '@apollo/client/react';

import { useResolveVideo } from '@/graphql/request/resolveVideo';
import { useClipboardLink } from '@/hooks/clipboardLink';

import { ParseShareLinkDialog, type ResolveVideoArgs } from './ParseShareLinkDialog';

function useResolveWithAppClient(args: ResolveVideoArgs) {
  const client = useApolloClient();
  return useResolveVideo({ client, ...args });
}

/** Mounted by the start-up worker: offers each short-video link copied in another app, once. */
export function ParseShareLinkModal() {
  const [capture] = useClipboardLink();
  return <ParseShareLinkDialog shareLink={capture.shareLink} shareBody={capture.shareBody} useResolve={useResolveWithAppClient} />;
}
