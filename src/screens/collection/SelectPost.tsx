/*
 * Shows the signed-in user's posts in a three-column grid and lets them be picked in order. The
 * picks start as a copy of the list given by the route and change only in local state. The done
 * button hands them to the route's callback and goes back; leaving in another way leaves the
 * caller's list as it was.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NavBarHeader } from '@/components/navBar/NavBarHeader';
import { userStore } from '@/store';

import { QueryList } from '@/components/list';

import { coverOf } from './counts';
import type { PickedPost } from './PickedPostsStrip';
import { SelectablePostCell } from './SelectablePostCell';
import type { PostRecord } from './types';
import { postsListQuery } from '@/graphql/content/post/postsListQuery';

/**
 * The toast below spells out the number 30, so change both together.
 */
export const MOST_PICKS = 30;

/** The picked list after a tap on `post`: unpicked when picked, else appended while fewer than 30. */
export function togglePick(picked: readonly PickedPost[], post: PostRecord): PickedPost[] {
  // Ids are compared as strings, so 7 and "7" are the same post. This comes before the limit
  // check, so a post can still be unpicked when 30 are picked.
  if (picked.some((entry) => String(entry.id) === String(post.id))) return picked.filter((entry) => String(entry.id) !== String(post.id));
  if (picked.length >= MOST_PICKS) {
    Toast.show({ content: '一次最多添加30个作品哦' });
    // A refused tap returns the same picks in a new array; the input is never changed.
    return [...picked];
  }
  return [...picked, { id: post.id, cover: coverOf(post) }];
}

export interface SelectPostProps {
  route?: { params?: { videoPosts?: PickedPost[]; selectVideoPosts?: (posts: PickedPost[]) => void } };
  navigation?: { goBack: () => void };
}

/** The grid of the user's own posts, picked in order for a new collection. */
export function SelectPost({ route, navigation }: SelectPostProps) {
  const [picked, setPicked] = useState<PickedPost[]>(() => (route?.params?.videoPosts ?? []).map((post) => ({ ...post })));
  // `findIndex` gives -1 for an unpicked post, so adding 1 yields 0. With picks 5, 8 the place of
  // 8 is 2, and it becomes 1 once 5 is unpicked.
  const placeOf = (id: unknown) => picked.findIndex((entry) => String(entry.id) === String(id)) + 1;

  // Offered only while at least one post is picked, so the callback never receives an empty list
  // from here.
  const done = () => {
    route?.params?.selectVideoPosts?.(picked);
    navigation?.goBack();
  };

  // One tap can renumber several cells, which is why `picked` is also passed as `extraData`: the
  // rows' own data doesn't change.
  const renderItem = ({ item }: { item: PostRecord }) => (
    <SelectablePostCell post={item} cover={coverOf(item)} place={placeOf(item.id)} onPress={(post) => setPicked(togglePick(picked, post))} />
  );

  return (
    <View style={styles.screen} testID="select-post">
      <NavBarHeader
        title="添加视频"
        rightComponent={
          picked.length > 0 ? (
            <TouchableOpacity onPress={done} style={styles.done} accessibilityRole="button" accessibilityLabel="选好了">
              <Text style={styles.doneText}>选好了</Text>
            </TouchableOpacity>
          ) : undefined
        }
      />
      <QueryList<PostRecord>
        gqlDocument={postsListQuery}
        options={{ variables: { user_id: userStore.me?.id, count: 10 } }}
        dataOptionChain="postsList.data"
        paginateOptionChain="postsList.paginatorInfo"
        numColumns={3}
        renderItem={renderItem}
        extraData={picked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  done: { paddingHorizontal: pixel(Theme.edgeDistance), height: '100%', justifyContent: 'center' },
  doneText: { fontSize: font(15), color: Theme.primaryColor },
});
