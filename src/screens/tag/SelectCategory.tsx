/*
 * Lets the user pick one topic from two lists, hot and other, each loaded by its own run of
 * categoriesQuery. The page waits for both answers and treats an error in either as its own.
 * Topics passed in the route's `categories` are marked as selected, and a press hands the topic to
 * the route's `selectCategory` and goes back.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@apollo/client/react';

import { PageContainer } from '@/components/PageContainer';

import { idOf } from '@/screens/post/records';
import { categoriesQuery } from '@/graphql/content/category/categoriesQuery';

export const HOT_CATEGORIES = '热门话题';
export const NEW_CATEGORIES = '最新话题';

interface CategoryChip {
  id?: unknown;
  name?: string | null;
}

/**
 * A missing answer yields an empty list. Entries without a usable id are dropped, because the
 * chip's key and its selected mark both depend on the id.
 */
const listOf = (data: unknown) =>
  ((data as { categories?: { data?: CategoryChip[] | null } | null } | undefined)?.categories?.data ?? []).filter((item) => idOf(item) !== null);

/** Picks a topic, hot or latest, and hands it to `selectCategory`. */
export function SelectCategory() {
  const navigation = useNavigation();
  // Route params are untyped here, so both are taken as unknown and checked before use.
  const params = useRoute().params as { selectCategory?: unknown; categories?: unknown } | undefined;
  const hot = useQuery(categoriesQuery, { variables: { filter: 'hot' } });
  const other = useQuery(categoriesQuery, { variables: { filter: 'other' } });
  // Holds ids rather than objects, since the passed topics and the loaded ones are different
  // objects. A passed entry without a usable id adds null, which matches no chip because listOf
  // has removed those.
  const chosen = new Set((Array.isArray(params?.categories) ? params.categories : []).map((item) => idOf(item)));
  // When both queries fail, the error of the hot one is shown.
  const error = hot.error ?? other.error;
  // One finished query is not enough: with hot loaded and other pending this stays true. An error
  // ends the loading state even though data is still absent.
  const loading = !error && (!hot.data || !other.data);
  // The callback runs before the screen goes back, and going back happens even when no function
  // was passed.
  const choose = (category: CategoryChip) => {
    if (typeof params?.selectCategory === 'function') (params.selectCategory as (category: CategoryChip) => void)(category);
    navigation.goBack();
  };
  // `marked` adds the 热 badge and repeats it in the accessibility label, so the hot list is also
  // told apart by ear. A topic present in both lists appears twice; the keys don't clash, as each
  // section has its own parent.
  const section = (title: string, list: CategoryChip[], marked: boolean) => (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">{title}</Text>
      <View style={styles.chips}>
        {list.map((item) => {
          // Both sides go through idOf, so they are compared in the same form. The result drives
          // the border and the accessibility state, but a selected chip can still be pressed and
          // chosen again.
          const on = chosen.has(idOf(item));
          return (
            <TouchableOpacity
              key={String(item.id)}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => choose(item)}
              accessibilityRole="button"
              accessibilityLabel={`#${item.name ?? ''}${marked ? ' 热' : ''}`}
              accessibilityState={{ selected: on }}
            >
              <Text style={styles.chipText}>{`#${item.name ?? ''}`}</Text>
              {marked ? <Text style={styles.hot}>热</Text> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
  return (
    <PageContainer
      title="选择话题"
      loading={loading}
      error={error}
      refetch={() => {
        // Both queries are asked again, whichever one failed, and the returned promises are
        // deliberately not awaited.
        void hot.refetch();
        void other.refetch();
      }}
    >
      <ScrollView style={styles.screen}>
        {section(HOT_CATEGORIES, listOf(hot.data), true)}
        {section(NEW_CATEGORIES, listOf(other.data), false)}
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  section: { padding: pixel(Theme.edgeDistance) },
  heading: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: pixel(8),
    marginBottom: pixel(8),
    paddingHorizontal: pixel(10),
    height: pixel(30),
    borderRadius: pixel(15),
    backgroundColor: Theme.groundColour,
  },
  chipOn: { borderWidth: 1, borderColor: Theme.primaryColor },
  chipText: { fontSize: font(13), color: Theme.defaultTextColor },
  hot: { marginLeft: pixel(4), fontSize: font(10), color: '#fff', backgroundColor: Theme.watermelon, paddingHorizontal: pixel(3), borderRadius: pixel(3) },
});
