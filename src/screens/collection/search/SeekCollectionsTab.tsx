/*
 * Lists the collections that match the main search's keyword. The sign-in check picks between a
 * placeholder that opens the login route and a paged query list whose header leaves room for the
 * tab bar above it.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { openRoute } from '@/components/routes';
import { Placeholder, QueryList, type RowInfo } from '@/components/list';
import { isSignedIn } from '@/store';

import { CollectionRow, type RouteOpener } from '../CollectionRow';
import type { CollectionRecord } from '../types';
import { TopSpace } from './SeekPagedList';
import { searchCollectionsQuery } from '@/graphql/orvel/search/searchCollectionsQuery';

export interface SeekCollectionsTabProps {
  keyword: string;
  navigation?: RouteOpener;
}

/** Collections found by the keyword; guests see the sign-in placeholder until they sign in. */
export const SeekCollectionsTab = observer(function SeekCollectionsTab({ keyword, navigation }: SeekCollectionsTabProps) {
  // Rebuilt only for a new keyword, so other re-renders pass on the same options.
  const options = useMemo(() => ({ variables: { query: keyword, count: 10 }, fetchPolicy: 'network-only' as const }), [keyword]);
  const renderItem = useCallback(
    ({ item, index }: RowInfo<CollectionRecord>) => <CollectionRow item={item} index={index} navigation={navigation} />,
    [navigation],
  );
  // Comes after the hooks so that their number stays the same when the user signs in while this
  // tab is mounted.
  if (!isSignedIn()) {
    return <Placeholder.NotLogged style={styles.guest} onPress={() => openRoute('Login')} />;
  }
  // The bottom padding keeps the end of the list clear of the device's bottom inset, or is 0 when
  // none is known.
  return (
    <QueryList<CollectionRecord>
      testID="seek-collections"
      gqlDocument={searchCollectionsQuery}
      options={options}
      dataOptionChain="searchCollections.data"
      paginateOptionChain="searchCollections.paginatorInfo"
      renderItem={renderItem}
      ListHeaderComponent={<TopSpace />}
      ListFooterComponentStyle={{ paddingBottom: Device.bottomInset ?? 0 }}
      keyboardShouldPersistTaps="handled"
    />
  );
});

const styles = StyleSheet.create({
  guest: { backgroundColor: '#fff' },
});

