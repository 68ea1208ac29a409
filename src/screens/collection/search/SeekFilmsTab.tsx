/*
 * Lists the films and series that match a keyword, with QueryList doing the request and the
 * paging.
 */
import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { QueryList, type RowInfo } from '@/components/list';

import type { RouteOpener } from '../CollectionRow';
import { type FilmRecord, FilmRow } from './FilmRow';
import { searchMoviesQuery } from '@/graphql/raridi_search/searchMoviesQuery';

export interface SeekFilmsTabProps {
  query: string;
  /**
   * Applied last to the content container, so it overrides the defaults there; the main search
   * uses it for the top padding.
   */
  style?: StyleProp<ViewStyle>;
  navigation?: RouteOpener;
}

/** Films and series found by the keyword. */
export function SeekFilmsTab({ query, style, navigation }: SeekFilmsTabProps) {
  const options = useMemo(() => ({ variables: { query }, fetchPolicy: 'network-only' as const }), [query]);
  const renderItem = useCallback(({ item }: RowInfo<FilmRecord>) => <FilmRow movie={item} navigation={navigation} />, [navigation]);
  // flexGrow lets short content fill the list's height, and the bottom padding keeps the last row
  // above the device's inset.
  return (
    <QueryList<FilmRecord>
      testID="seek-films"
      gqlDocument={searchMoviesQuery}
      options={options}
      dataOptionChain="searchTvMovie.data"
      paginateOptionChain="searchTvMovie.paginatorInfo"
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[{ flexGrow: 1, paddingBottom: Device.bottomInset ?? 0 }, style]}
      keyboardShouldPersistTaps="handled"
    />
  );
}
