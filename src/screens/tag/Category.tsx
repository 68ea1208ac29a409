/*
 * Shows one category's header above a paged list of its articles. The route's `category` param
 * supplies the id and a provisional title; categoryQuery then loads the record for the header, and
 * QueryList fetches the articles by the same id. Each article passes through a module-level
 * WeakMap that pairs it with one observable record for its PostItem.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@apollo/client/react';
import { observable } from 'mobx';

import { PageContainer } from '@/components/PageContainer';
import { PostItem, type PostRecord } from '@/components/PostItem';
import { StatusView } from '@/components/StatusView';

import { QueryList, type RowInfo } from '@/components/list';
import { idOf } from '@/screens/post/records';
import { categoryArticlesQuery } from '@/graphql/content/category/categoryArticlesQuery';
import { categoryQuery } from '@/graphql/content/category/categoryQuery';

export const NO_DESCRIPTION = '这个话题很懒，什么介绍都不写';
export const MISSING_CATEGORY = '话题不存在';

/**
 * Also describes the route's object, which may carry only some of these fields, so every one is
 * optional.
 */
interface CategoryRecord {
  id?: unknown;
  name?: string | null;
  description?: string | null;
  count_articles?: number | string | null;
}

// Each card is handed one observable record, kept while the list holds the item.
const held = new WeakMap<object, PostRecord>();
/**
 * The map is keyed by object identity: rendering the same item again returns the same record, so
 * changes made to it survive. A new object for the same post gets a new record. The spread makes a
 * copy, leaving the list's own item unmodified.
 */
const observed = (item: object) => {
  let record = held.get(item);
  if (!record) {
    record = observable({ ...item }) as PostRecord;
    held.set(item, record);
  }
  return record;
};
/**
 * The object check comes first because a WeakMap accepts no null, number or string as a key; such
 * entries draw nothing.
 */
const renderItem = ({ item }: RowInfo<object>) => (item && typeof item === 'object' ? <PostItem post={observed(item)} /> : null);

/** A category's header and its articles as post cards. */
export function Category() {
  const given = (useRoute().params as { category?: unknown } | undefined)?.category;
  const id = idOf(given);
  // Anything but an object, such as a bare id, becomes an empty record, so reading passed.name
  // below cannot throw.
  const passed = (given && typeof given === 'object' ? given : {}) as CategoryRecord;
  // Without a usable id the query is skipped, as the hook itself must still run on every render.
  const { data, error, refetch } = useQuery(categoryQuery, { variables: { id }, skip: id === null });
  // Keeps the same options object between renders until the id changes.
  const options = useMemo(() => ({ variables: { category_id: id } }), [id]);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (id === null) {
    return (
      <PageContainer title="话题">
        <StatusView.ErrorView title={MISSING_CATEGORY} />
      </PageContainer>
    );
  }
  const category = (data as { category?: CategoryRecord | null } | undefined)?.category;
  // Until the record arrives, the page carries the name from the route, and a failed query offers
  // a refetch here.
  if (!category) {
    return (
      <PageContainer title={passed.name ?? '话题'} loading={!error} error={error} refetch={() => void refetch()}>
        <View />
      </PageContainer>
    );
  }
  const header = (
    <View style={styles.header}>
      <Text style={styles.name} accessibilityRole="header">{`#${category.name ?? ''}`}</Text>
      <Text style={styles.description}>{category.description?.trim() ? category.description : NO_DESCRIPTION}</Text>
      <Text style={styles.count}>{`${Helper.count(Number(category.count_articles) || 0)}条动态`}</Text>
    </View>
  );
  // The loaded name wins over the route's one. The header is passed into the list as its
  // ListHeaderComponent.
  return (
    <PageContainer title={category.name ?? passed.name ?? '话题'}>
      <QueryList
        gqlDocument={categoryArticlesQuery}
        options={options}
        dataOptionChain="articles.data"
        paginateOptionChain="articles.paginatorInfo"
        ListHeaderComponent={header}
        renderItem={renderItem}
        testID="category.articles"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  header: { padding: pixel(Theme.edgeDistance), backgroundColor: '#fff', marginBottom: pixel(6) },
  name: { fontSize: font(20), fontWeight: 'bold', color: Theme.defaultTextColor },
  description: { marginTop: pixel(8), fontSize: font(14), color: Theme.subTextColor },
  count: { marginTop: pixel(8), fontSize: font(13), color: Theme.defaultTextColor },
});
