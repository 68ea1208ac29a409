/*
 * Connects the paged card data to the carousel view and keeps the index of the card rested on. A
 * rest moves that index and is passed on to useSignCardPages, which supplies the cards. Backdrop,
 * share and download read the card at the index, so they change together.
 */
import { useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';

import { downloadImg } from '@/services';
import { assetUri } from '@/utils/assetUri';
import type { RootStackParamList } from '@/navigation/types';
import { PageContainer } from '@/components/PageContainer';
import { openRoute } from '@/components/routes';

import { signCardImages } from './images';
import { downloadTitleOf, toSignCardInfo } from './signCardInfo';
import { openSignCardShare } from './SignCardShareSheet';
import { SignHistoryView } from './SignHistoryView';
import { useSignCardPages } from './useSignCardPages';

type Props = StackScreenProps<RootStackParamList, 'SignHistoryScreen'>;

/** Leafs through the daily film cards, five a page. */
export function SignHistoryScreen({ navigation }: Props) {
  const { cards, loading, error, retry, restOn } = useSignCardPages();
  const [current, setCurrent] = useState(0);
  // Undefined while no card is held, as before the first answer or after an empty page; sharing
  // then does nothing.
  const card = cards[current];

  const onRest = (index: number) => {
    setCurrent(index);
    restOn(index);
  };
  const onDownload = () => {
    // The built-in picture stands in when there is no card. The file is named after the film, or
    // after today when there is no name.
    const url = card ? (card.cover ?? '') : (assetUri(signCardImages.fallback) ?? '');
    void downloadImg({ url, title: downloadTitleOf(card?.movie?.name, new Date()) }).catch(() => undefined);
  };

  return (
    <PageContainer hiddenNavBar loading={loading} error={error} refetch={() => void retry()}>
      <SignHistoryView
        cards={cards}
        current={current}
        backdrop={card?.cover}
        onRest={onRest}
        onOpenFilm={(movieID) => openRoute('MediaDetailsScreen', { movieID })}
        onClose={() => navigation.goBack()}
        onShare={() => card && openSignCardShare(toSignCardInfo(card))}
        onDownload={onDownload}
      />
    </PageContainer>
  );
}
