import { useEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { GQL } from '@/graphql';
import { userStore } from '@/store';

import { cardTimestamp, localDateText, type MovieSignCard } from '../signCard/signCardInfo';
import { SignCardPopup, type SignCardPopupInput } from '../signCard/SignCardPopup';

/**
 * The automatic daily check-in: after a drawing, once per mount, signed in, once the app has
 * launched, and only when today's check-in is not recorded yet. A card opens the pop-up and records
 * the day; no card or a failure records nothing.
 */
export function useDailyCheckIn(navigation: SignCardPopupInput['navigation']) {
  const client = useApolloClient();
  const sent = useRef(false);
  const { login, launched, signinTime } = userStore;

  useEffect(() => {
    if (sent.current || !login || !launched || signinTime === localDateText()) return;
    sent.current = true;
    client.mutate<any>({ mutation: GQL.createSignInsMutation }).then(
      (answer) => {
        const card: MovieSignCard | null | undefined = answer?.data?.createSignIns?.card;
        if (!card) return;
        SignCardPopup({
          img: card.cover,
          title: card.movie?.name,
          description: card.description,
          time: card.movie?.year,
          timestamp: cardTimestamp(card.show_timestamps),
          movieID: card.movie?.id,
          navigation,
        });
        userStore.updateSingInTime();
      },
      (error: unknown) => Log('check-in failed', error),
    );
  });
}
