/*
 * Lists the posts of the user named in the route params, under a header whose search button opens
 * a video search for the same user. One converted id feeds both the list query and the search
 * route.
 */
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { FocusAwareStatusBar, NavBarHeader } from '@/components/navBar';
import { openRoute } from '@/components/routes';
import { PostItem } from '@/screens/content/post';
import { QueryList } from '@/components/list';
import { postsListQuery } from '@/graphql/content/post/postsListQuery';

const renderPost = ({ item }: { item: any }) => <PostItem data={item} />;
/**
 * Kept at module level so its identity is stable; a component created during render would be a new
 * type each time and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

/** "个人动态": one user's posts, with a search of that user's videos. */
export function WorksScreen() {
  const { user } = (useRoute().params as { user?: { id?: number | string | null } } | undefined) ?? {};
  // Null and missing ids both become undefined here. Without this check `Number(null)` would turn
  // a missing user into user 0.
  const userId = user?.id === undefined || user?.id === null ? undefined : Number(user.id);
  // With no id the key is left out altogether, and the list then shows its error view.
  const variables = userId === undefined ? {} : { user_id: userId };
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <NavBarHeader title="个人动态" hasSearchButton onPressSearch={() => openRoute('SearchVideo', { user_id: userId }, { how: 'push' })} />
      <QueryList
        gqlDocument={postsListQuery}
        options={{ variables, fetchPolicy: 'network-only' }}
        dataOptionChain="postsList.data"
        paginateOptionChain="postsList.paginatorInfo"
        renderItem={renderPost}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        testID="works.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  gap: { height: pixel(6), backgroundColor: '#f4f4f4' },
  list: { flexGrow: 1, paddingBottom: Device.bottomInset ?? 0 },
});
