import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { adStore } from '@/store';
import { Feed } from '@/services/ad';

import { PostItem } from '@/screens/content/post';
import type { CardPost } from '@/screens/content/post';

export const AD_EVERY = 5;

/** Whether a feed ad stands before the row at `index` (the fifth, tenth, ... row). */
export const adBefore = (index: number, enableAd: boolean) => enableAd && (index + 1) % AD_EVERY === 0;

export interface PostFeedRowProps {
  item: CardPost;
  index: number;
}

/** One row of a post feed: the post card, after a feed ad on every fifth row while ads are on. */
export const PostFeedRow = observer(function PostFeedRow({ item, index }: PostFeedRowProps) {
  const ad = adBefore(index, adStore.enableAd);
  return (
    <View>
      {ad ? (
        <View style={styles.ad} testID="post-feed.ad">
          <Feed codeid={adStore.codeid_feed ?? ''} adWidth={Device.width - pixel(Theme.edgeDistance) * 2} />
        </View>
      ) : null}
      <PostItem data={item} />
      <View style={styles.line} />
    </View>
  );
});

const styles = StyleSheet.create({
  ad: { paddingHorizontal: pixel(Theme.edgeDistance), paddingVertical: pixel(8), backgroundColor: '#fff' },
  line: { height: pixel(6), backgroundColor: Theme.groundColour },
});
