import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { DocumentNode } from '@apollo/client';

import { useApolloClient } from '@/graphql';
import { PageContainer } from '@/components/PageContainer';
import { QueryList, type RowInfo } from '@/components/list';
import { unreadsQuery as unreadsQueryDocument } from '@/graphql/sns/notification/unreadsQuery';

export interface NoticeListProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  document: DocumentNode;
  variables?: Record<string, unknown>;
  /** The answer's field that holds the page: "notifications", "notices", "personalNotices". */
  field: string;
  renderItem: (info: RowInfo) => ReactNode;
  /** Asks the server for the unread counters when the screen leaves the stack. */
  refreshUnreadsOnClose?: boolean;
  ground?: string;
  separated?: boolean;
}

/** Sends `unreadsQuery` when the caller leaves the stack; the answer reaches the badges through the cache. */
export function useUnreadsOnClose(enabled: boolean) {
  const client = useApolloClient();
  const held = useRef(client);
  held.current = client;
  useEffect(
    () => () => {
      if (!enabled) return;
      held.current.query({ query: unreadsQueryDocument, fetchPolicy: 'network-only' }).catch(() => undefined);
    },
    [enabled],
  );
}

const Separator = () => <View style={styles.separator} />;

/** One paged notice list in its frame. */
export function NoticeListScreen({ title, titleStyle, document, variables, field, renderItem, refreshUnreadsOnClose = true, ground = '#fff', separated }: NoticeListProps) {
  useUnreadsOnClose(refreshUnreadsOnClose);
  return (
    <PageContainer title={title} titleStyle={titleStyle} contentViewStyle={{ backgroundColor: ground }}>
      <QueryList
        testID="notice-list"
        gqlDocument={document}
        options={{ variables, fetchPolicy: 'network-only' }}
        dataOptionChain={`${field}.data`}
        paginateOptionChain={`${field}.paginatorInfo`}
        renderItem={renderItem}
        ItemSeparatorComponent={separated ? Separator : undefined}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, marginHorizontal: 14, backgroundColor: '#f4f4f4' },
});
