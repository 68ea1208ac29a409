import { useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { isSignedIn, startupDialogs, userStore } from '@/store';
import { Overlay } from '@/components/Overlay/host';

import { cardTimestamp, localDateText, type MovieSignCard } from '../signCard/signCardInfo';
import type { SignCardPopupInput } from '../signCard/SignCardPopup';
import { createSignInsMutation } from '@/graphql/orvel/account/createSignInsMutation';

// The card's popup (its picture actions and share sheet with it) is fetched once a card is earned.
const loadPopup = () => import('../signCard/SignCardPopup').then((m) => m.SignCardPopup);

/**
 * The automatic daily check-in: after a drawing, once per mount, signed in, once the app has
 * launched, and only when today's check-in is not recorded yet. A card records the day and waits
 * for its turn among the start-up dialogs; it shows only while the page is in front, goes when the
 * page leaves and comes back with it. No card or a failure records nothing. Read by an observer.
 */
export function useDailyCheckIn(focused = true) {
  const client = useApolloClient();
  const sent = useRef(false);
  const { launched, signinTime } = userStore;
  const login = isSignedIn();
  const [card, setCard] = useState<SignCardPopupInput | null>(null);
  const turn = startupDialogs.isShowing('signCard');

  useEffect(() => {
    if (sent.current || !login || !launched || signinTime === localDateText()) return;
    sent.current = true;
    client.mutate<any>({ mutation: createSignInsMutation }).then(
      (answer) => {
        const earned: MovieSignCard | null | undefined = answer?.data?.createSignIns?.card;
        if (!earned) return;
        void loadPopup().catch(() => undefined);
        setCard({
          img: earned.cover,
          title: earned.movie?.name,
          description: earned.description,
          time: earned.movie?.year,
          timestamp: cardTimestamp(earned.show_timestamps),
          movieID: earned.movie?.id,
        });
        userStore.updateSingInTime();
      },
      (error: unknown) => Log('check-in failed', error),
    );
  });

  useEffect(() => {
    if (!card) return;
    if (focused) startupDialogs.request('signCard');
    else startupDialogs.release('signCard');
  }, [card, focused]);

  useEffect(() => {
    if (!card || !focused || !turn) return undefined;
    let leaving = false;
    let key: number | undefined;
    const close = () => {
      startupDialogs.release('signCard');
      if (!leaving) setCard(null);
    };
    loadPopup().then(
      (SignCardPopup) => {
        if (!leaving) key = SignCardPopup({ ...card, onClose: close });
      },
      (error: unknown) => {
        // Without its code the card cannot show: its turn goes to the next dialog.
        Log('sign card failed to load', error);
        close();
      },
    );
    return () => {
      leaving = true;
      if (key !== undefined) Overlay.hide(key);
    };
  }, [card, focused, turn]);

  useEffect(() => () => startupDialogs.forget('signCard'), []);
}
