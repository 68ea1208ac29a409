/*
 * Shows a tag's name and counts above a three-column grid of its posts, with tabs to switch
 * between latest and hot. The route's `tag` param gives the id and the first header values, which
 * the list's answer then overrides. The chosen order feeds the query options and also the list's
 * key, so a switch starts a new list. Pressing a cell opens TagVideoList with the loaded data and
 * position.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Iconfont } from '@/components/Iconfont';
import { PageContainer } from '@/components/PageContainer';
import { openRoute } from '@/components/routes';
import { StatusView } from '@/components/StatusView';

import { QueryList, type RowInfo } from '@/components/list';

import { playCount, tagId, type TagRecord } from './tags';
import { tagPostsQuery } from '@/graphql/content/tag/tagPostsQuery';

export const MISSING_TAG = '话题不存在';
/**
 * Used for the grid's query and also handed to TagVideoList, so that both count pages in the same
 * size; changing it in one place only would make the page numbers disagree.
 */
export const TAG_PAGE_COUNT = 10;
export type TagOrder = 'LATEST' | 'HOT';

interface GridPost {
  id?: unknown;
  video?: { cover?: string | null } | null;
  images?: { url?: string | null }[] | null;
  count_likes?: number | string | null;
}

/**
 * Uses || rather than ??, so an empty video cover also falls through to the first image. With
 * neither present the result is undefined and the cell draws no image.
 */
export const coverOf = (post: GridPost) => post.video?.cover || post.images?.[0]?.url || undefined;

const side = (Device.width - 2 * pixel(2)) / 3;

/** The tag page: its counts and a three-column grid of its posts, latest or most liked first. */
export function TagDetail() {
  const given = (useRoute().params as { tag?: unknown } | undefined)?.tag;
  // Null means the param holds no usable tag, which leads to the error page below.
  const id = tagId(given);
  // Keeps the fields of a passed object for the first paint; any other param becomes an empty
  // record.
  const passed = (given && typeof given === 'object' ? given : {}) as TagRecord;
  const [order, setOrder] = useState<TagOrder>('LATEST');
  // The object changes only with the id or the order, so other renders hand the list the same
  // options. The network-only policy makes each new query go to the server instead of answering
  // from the cache.
  const options = useMemo(
    () => ({ variables: { tag_id: id, count: TAG_PAGE_COUNT, order, visibility: 'all' }, fetchPolicy: 'network-only' as const }),
    [id, order],
  );
  // Placed after the hooks, which React needs to run in the same order on every render.
  if (id === null) {
    return (
      <PageContainer title="话题">
        <StatusView.ErrorView title={MISSING_TAG} />
      </PageContainer>
    );
  }
  // Opened with push, which adds a new screen to the stack, carrying this tag's id.
  const search = (
    <TouchableOpacity onPress={() => openRoute('SearchVideo', { tag_id: id }, { how: 'push' })} accessibilityRole="button" accessibilityLabel="搜索话题视频">
      <Iconfont name="sousuo" size={pixel(20)} color={Theme.defaultTextColor} />
    </TouchableOpacity>
  );
  // Called with the list's current answer. Answered fields replace the route's, so a passed name
  // shows until data arrives; a field the answer holds as null also replaces the passed value. The
  // tabs set `order` in the screen's state, outside the list.
  const header = ({ data }: { loading: boolean; data: unknown }) => {
    const tag = { ...passed, ...((data as { tag?: TagRecord | null } | undefined)?.tag ?? {}) };
    return (
      <View style={styles.header}>
        <Text style={styles.name} accessibilityRole="header">{`#${tag.name ?? ''}`}</Text>
        <Text style={styles.counts}>{`${playCount(tag)} · ${Number(tag.count_posts) || 0}个视频`}</Text>
        <View style={styles.orders} accessibilityRole="tablist">
          {(['LATEST', 'HOT'] as const).map((value) => (
            <TouchableOpacity
              key={value}
              onPress={() => setOrder(value)}
              accessibilityRole="tab"
              accessibilityLabel={value === 'LATEST' ? '最新' : '最热'}
              accessibilityState={{ selected: order === value }}
              aria-selected={order === value}
            >
              <Text style={[styles.order, order === value && styles.orderOn]}>{value === 'LATEST' ? '最新' : '最热'}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  };
  // The cell passes on the already loaded items with its index, page, order and page size, which
  // lets the video list start at the pressed post. `id` is spread last so that the checked id wins
  // over the one in `passed`.
  const renderItem = ({ item, index, data, page }: RowInfo<GridPost>) => {
    // Missing or unreadable likes count as 0. For the first cell with 12 likes the label becomes
    // "视频1 ♥ 12", as the index counts from 0.
    const likes = `♥ ${Number(item.count_likes) || 0}`;
    return (
      <TouchableOpacity
        style={styles.cell}
        onPress={() => openRoute('TagVideoList', { tag: { ...passed, id }, initData: data, itemIndex: index, page, order, count: TAG_PAGE_COUNT })}
        accessibilityRole="button"
        // The name holds the visible count, as a screen reader's user hears what a sighted one reads.
        accessibilityLabel={`视频${index + 1} ${likes}`}
      >
        {coverOf(item) ? <Image source={{ uri: coverOf(item) }} style={styles.cover} accessibilityIgnoresInvertColors /> : null}
        <Text style={styles.likes}>{likes}</Text>
      </TouchableOpacity>
    );
  };
  // `key={order}` makes React discard the list and mount a new one on a switch, so pages and
  // scroll position of the old order are not carried into the other.
  return (
    <PageContainer title={passed.name ?? '话题'} rightView={search}>
      <QueryList
        key={order}
        gqlDocument={tagPostsQuery}
        options={options}
        dataOptionChain="tag.posts.data"
        paginateOptionChain="tag.posts.paginatorInfo"
        numColumns={3}
        ListHeaderComponent={header}
        renderItem={renderItem}
        testID="tag-detail.grid"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  header: { padding: pixel(Theme.edgeDistance), backgroundColor: '#fff' },
  name: { fontSize: font(20), fontWeight: 'bold', color: Theme.defaultTextColor },
  counts: { marginTop: pixel(6), fontSize: font(13), color: Theme.subTextColor },
  orders: { flexDirection: 'row', marginTop: pixel(12) },
  order: { marginRight: pixel(16), fontSize: font(14), color: Theme.subTextColor },
  orderOn: { color: Theme.defaultTextColor, fontWeight: 'bold' },
  cell: { width: side, height: side * 1.33, margin: pixel(1), backgroundColor: '#222' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  likes: { position: 'absolute', left: pixel(6), bottom: pixel(6), color: '#fff', fontSize: font(12) },
});
