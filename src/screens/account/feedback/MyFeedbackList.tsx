/*
 * Lists the feedback of the signed-in user, page by page. The user's id goes into the query
 * options, and QueryList takes the rows and the page state from the answer by the two dotted
 * paths. Each row becomes a FeedbackCard that gets the screen's navigation object. A failed query
 * shows an error status with a retry instead of the empty view.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { isSignedIn, userStore } from '@/store';
import { ListFooter } from '@/components/buttons/ListFooter';
import { EmptyView } from '@/components/StatusView/StatusView';

import { ContentStatus, type FooterInfo, QueryList, type RowInfo } from '@/components/list';

import type { AccountNavigation } from '../navigation';
import { FeedbackCard } from './FeedbackCard';
import type { FeedbackRecord } from './types';
import { myFeedbackQuery } from '@/graphql/sns/feedback/myFeedbackQuery';

export interface MyFeedbackListProps {
  navigation: Pick<AccountNavigation, 'navigate'>;
}

const Gap = () => <View style={styles.gap} />;

const footer = ({ hasMore }: FooterInfo) => <ListFooter finished={!hasMore} />;

/** The signed-in user's own feedback; a guest asks for nothing and sees the empty view. */
export const MyFeedbackList = observer(function MyFeedbackList({ navigation }: MyFeedbackListProps) {
  // NaN stands for "no user": Number.isFinite turns both a guest and an id that is no number into
  // signedIn false, which skips the query.
  const id = isSignedIn() ? Number(userStore.me.id) : NaN;
  const signedIn = Number.isFinite(id);
  // Renders with the same id hand over the same options object. React compares dependencies with
  // Object.is, so NaN equals NaN and a guest's options stay stable too.
  const options = useMemo(() => ({ variables: { id }, fetchPolicy: 'network-only' as const, skip: !signedIn }), [id, signedIn]);
  const renderItem = useMemo(
    () =>
      ({ item }: RowInfo<FeedbackRecord>) => <FeedbackCard feedback={item} navigation={navigation} />,
    [navigation],
  );
  return (
    <QueryList<FeedbackRecord>
      gqlDocument={myFeedbackQuery}
      options={options}
      dataOptionChain="feedback.data"
      paginateOptionChain="feedback.paginatorInfo"
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      onEndReachedThreshold={0.01}
      ListFooterComponent={footer}
      ListEmptyComponent={({ status, refetch }): ReactNode =>
        status === 'error' ? <ContentStatus status="error" refetch={refetch} /> : <EmptyView />
      }
      style={styles.list}
      testID="feedback.records"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.groundColour },
  gap: { height: pixel(10) },
});
