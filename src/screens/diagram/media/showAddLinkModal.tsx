import { isSignedIn } from '@/store';

import { Overlay } from '@/components/Overlay/host';
import { openRoute } from '@/components/routes';

import { AddMovieLinkModal } from './AddMovieLinkModal';

/** The "发布相关链接" action: the dialog for a signed-in user, else the sign-in page. */
export function showAddLinkModal(mediaID: number | string, mediaTitle: string | null | undefined): void {
  if (!isSignedIn()) {
    openRoute('Login');
    return;
  }
  let key: number | undefined;
  const closeModal = () => Overlay.hide(key);
  key = Overlay.show(<AddMovieLinkModal mediaID={mediaID} mediaTitle={mediaTitle} closeModal={closeModal} />, {
    kind: 'full',
    veil: false,
  });
}
