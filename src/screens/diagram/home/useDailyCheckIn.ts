import { useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { isSignedIn, startupDialogs, userStore } from '@/store';
import { Overlay } from '@/components/Overlay';

import { cardTimestamp, localDateText, type MovieSignCard } from '../signCard/signCardInfo';
import { SignCardPopup, type SignCardPopupInput } from '../signCard/SignCardPopup';
import { createSignInsMutation } from '@/graphql/orvel/account/createSignInsMutation';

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
    const key = SignCardPopup({
      ...card,
      onClose: () => {
        startupDialogs.release('signCard');
        if (!leaving) setCard(null);
      },
    });
    return () => {
      leaving = true;
      Overlay.hide(key);
    };
  }, [card, focused, turn]);

  useEffect(() => () => startupDialogs.forget('signCard'), []);
}
