/*
 * Lists the links of one film and lets the user post another. The film id comes from the route,
 * feeds a network query, and the answer is reduced to links that have an address before
 * MovieLinkRow draws them. A missing id or a failed first load replaces the list with an error
 * view.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';

import { PageContainer } from '@/components/PageContainer';
import { StatusView } from '@/components/StatusView';

import { NO_LINKS, POST_LINK } from './LinksSection';
import { MovieLinkRow } from './MovieLinkRow';
import { routeFilmId } from './routeId';
import { showAddLinkModal } from './showAddLinkModal';
import type { LinkRecord } from './text';
import { movieLinkesQuery } from '@/graphql/content/raridi_movie/movieLinkesQuery';

/**
 * Each level may be null in an answer, hence the optional chaining wherever data is read.
 */
interface LinksAnswer {
  movie?: { id?: number | string | null; name?: string | null; links?: { data?: (LinkRecord | null)[] | null } | null } | null;
}

export function MediaLinkesScreen() {
  const route = useRoute();
  // Null stands for an id that cannot be used, such as a missing movieID or 0. The query, the
  // content and the loading flag all depend on this one check.
  const filmId = routeFilmId((route.params as { movieID?: unknown } | undefined)?.movieID);
  // With a null id, skip holds the query back, so the 0 merely fills the variable and is not sent.
  // The network-only policy asks the server on each mount rather than trusting cached links.
  const { data, loading, error, refetch } = useQuery<LinksAnswer>(movieLinkesQuery, {
    variables: { id: filmId ?? 0 },
    fetchPolicy: 'network-only',
    skip: filmId === null,
  });
  // Dropping entries without an address here also keeps blank gaps out of the list, as
  // MovieLinkRow would return null inside a row that still has its margin.
  const links = (data?.movie?.links?.data ?? []).filter((link): link is LinkRecord => !!link?.url);

  // Branch order matters: without an id there is nothing to retry, so that error has no onPress.
  // An error that arrives with data already present falls through and keeps the list.
  let content;
  if (filmId === null) content = <StatusView.ErrorView title="加载失败，请稍后重试。" />;
  else if (error && !data) {
    // A failed refetch rejects its promise as well; the empty catch avoids an unhandled rejection.
    content = <StatusView.ErrorView title="加载失败，请稍后重试。" onPress={() => void refetch().catch(() => undefined)} />;
  } else {
    content = (
      <View style={styles.body}>
        <FlatList
          data={links}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyExtractor={(link, index) => String(link.id ?? index)}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <MovieLinkRow webData={item} />
            </View>
          )}
          ListEmptyComponent={<Text style={styles.empty}>{NO_LINKS}</Text>}
        />
        <TouchableOpacity
          style={styles.pill}
          onPress={() => showAddLinkModal(filmId, data?.movie?.name)}
          accessibilityRole="button"
          accessibilityLabel={POST_LINK}
        >
          <Text style={styles.pillText}>{POST_LINK}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // True only until the first data arrives, so a later refetch does not cover rows already shown.
  return (
    <PageContainer title="更多相关链接" loading={filmId !== null && loading && !data}>
      {content}
    </PageContainer>
  );
}

/**
 * The 90 of bottom padding lets the last row scroll clear of the floating pill, which sits 25
 * above the bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  listContent: { paddingTop: 15, paddingHorizontal: pixel(Theme.edgeDistance), paddingBottom: 90 },
  row: { marginBottom: 15 },
  empty: { textAlign: 'center', color: Theme.subTextColor, fontSize: font(14), marginTop: pixel(40) },
  pill: {
    position: 'absolute',
    bottom: 25,
    alignSelf: 'center',
    paddingHorizontal: pixel(26),
    paddingVertical: pixel(10),
    borderRadius: pixel(20),
    backgroundColor: Theme.secondaryColor,
  },
  pillText: { color: Theme.defaultTextColor, fontSize: font(15) },
});
