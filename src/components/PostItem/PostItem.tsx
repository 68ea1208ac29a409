/*
 * Renders one post as a card with its author, text, pictures or video cover, topics, and a bar for
 * liking, commenting and sharing. showComment switches it to detail mode, where more text is
 * shown, the video cover is left out, tapping the card no longer opens the detail and a
 * comment-count header follows. The card observes its record, so changed counts and text redraw
 * it, while media and topics are built once. A DeletePost event carrying its id folds the card
 * away, after which it renders nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { appEvents } from '@/shell/appEvents';
import { notificationStore, userStore } from '@/store';
import { noNativeDriver } from '@/shell/nativeDriver';

import { Avatar } from '../basic/Avatar';
import { SafeText } from '../basic/SafeText';
import { Iconfont } from '../Iconfont';
import { Like } from '../Like/Like';
import { PlaceholderImage } from '../Placeholder/PlaceholderImage';
import { openRoute } from '../routes';
import { useObservableRecord } from '../toggle/records';
import { GridImage, type GridPicture } from './GridImage';

export const FOLD_MS = 300;

/**
 * Nearly everything may be missing or null, so readers supply their own fallbacks, such as
 * created_at for time_ago and description for body.
 */
export interface PostRecord {
  id?: number | string | null;
  user?: { id?: number | string | null; avatar?: string | null; name?: string | null } | null;
  time_ago?: string | null;
  created_at?: string | null;
  body?: string | null;
  description?: string | null;
  images?: GridPicture[] | null;
  cover?: string | null;
  video?: { width?: number | null; height?: number | null } | null;
  tag?: { data?: { id?: number | string | null; name?: string | null }[] | null } | null;
  /**
   * -1 shows as rejected and 1 as approved; anything else, including a missing value, shows as in
   * review. It can be a number or a string, so the card converts it before each use.
   */
  submit?: number | string | null;
  remark?: string | null;
  count_comments?: number | null;
  liked?: boolean | null;
  count_likes?: number | string | null;
}

export interface PostItemProps {
  /** An observable record owned by the caller. */
  post?: PostRecord;
  /**
   * Detail mode. It is also read when the media are first built, so switching it on a mounted card
   * does not bring the cover back or remove it.
   */
  showComment?: boolean;
  showSubmitStatus?: boolean;
}

/**
 * The width inside the card's side padding, worked out once when the module loads. It has to match
 * the pixel(14) in styles.card, or covers will no longer line up with the text.
 */
const contentWidth = Device.width - 2 * pixel(14);

// The comment button's name holds the count it shows.
const commentLabel = (count: unknown) => (typeof count === 'number' && count >= 0 ? `评论 ${count}` : '评论');

/**
 * Keys are strings because the lookup goes through String(post.submit), which makes -1 and '-1'
 * find the same badge.
 */
const badges: Record<string, { text: string; color: string }> = {
  '-1': { text: '已拒绝', color: '#FF4C4C' },
  '1': { text: '已通过', color: '#12E2BB' },
};
const inReview = { text: '审核中', color: '#FF7233' };

/** The cover's shape: landscape when the video is wider than high, else portrait. */
export function coverSize(video: PostRecord['video']) {
  // The comparison is strict, so a square video, a missing one or one without sizes counts as
  // portrait.
  const landscape = !!video && (video.width ?? 0) > (video.height ?? 0);
  // With a contentWidth of 320, landscape gives 320 by 180 and portrait gives 160 by 256.
  return landscape ? { width: contentWidth, height: (contentWidth * 9) / 16 } : { width: contentWidth / 2, height: contentWidth * 0.8 };
}

function Media({ post, showComment }: { post: PostRecord; showComment?: boolean }) {
  // Pictures win over a cover: a post that has both shows only the grid, in either mode.
  if (post.images && post.images.length > 0) return <GridImage images={post.images} />;
  if (post.cover && !showComment) {
    return (
      <PlaceholderImage
        source={{ uri: post.cover }}
        videoMark
        style={[coverSize(post.video), { borderRadius: pixel(6) }]}
        accessibilityLabel="视频封面"
      />
    );
  }
  return null;
}

function Topics({ post }: { post: PostRecord }) {
  // A post without a tag, or with null data, is treated as having no topics and takes up no space.
  const topics = post.tag?.data ?? [];
  if (topics.length === 0) return null;
  return (
    <View style={styles.topics}>
      {topics.map((tag, i) => (
        <TouchableOpacity
          key={String(tag.id ?? i)}
          style={styles.topic}
          onPress={() => openRoute('TagDetail', { tag })}
          accessibilityRole="link"
          accessibilityLabel={`#${tag.name ?? ''}`}
        >
          <SafeText style={styles.topicText}>{`#${tag.name ?? ''}`}</SafeText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const PostItem = observer(function PostItem({ post: given, showComment = false, showSubmitStatus }: PostItemProps) {
  const post = useObservableRecord(given);
  const [visible, setVisible] = useState(true);
  // One value drives the whole fold: 1 is fully shown and 0 is gone. The ref keeps the same value
  // across redraws, so a redraw in mid-fold does not restart it.
  const fold = useRef(new Animated.Value(1)).current;
  // Built on the first drawing and kept as they were.
  const [media] = useState(() => <Media post={post} showComment={showComment} />);
  // React skips a subtree when it is given the same element again, so a new like or comment count
  // does not rebuild the pictures or topics.
  const [topics] = useState(() => <Topics post={post} />);

  useEffect(() => {
    const subscription = appEvents.addListener('DeletePost', (id: unknown) => {
      // Every mounted card hears the event, so each one compares ids. The comparison is strict:
      // '9' does not match 9, and the sender must use the same type as the record.
      if (id !== post.id) return;
      fold.setValue(1);
      // finished is false when the animation was cut short, for instance by a second event
      // resetting the value to 1. The card is therefore removed only by a run that reached 0.
      Animated.timing(fold, { toValue: 0, duration: FOLD_MS, useNativeDriver: noNativeDriver }).start(({ finished }) => {
        if (finished) setVisible(false);
      });
    });
    return () => subscription.remove();
  }, [post, fold]);

  // Stays below the hooks, since React needs the same hooks to run on every render, including the
  // one that draws nothing.
  if (!visible) return null;

  const user = post.user ?? {};
  const meId = userStore.me?.id;
  // Without the null checks, a signed-out viewer and a post without an author id would both be
  // undefined and count as a match.
  const ownPost = meId !== undefined && meId !== null && user.id === meId;
  // The "more" button is hidden in one case only: the user's own post in detail mode. In a list it
  // is there for own posts as well.
  const showMore = !(showComment && ownPost);
  const badge = badges[String(post.submit)] ?? inReview;
  // Leaving this undefined in detail mode does more than stop the press: the body text also drops
  // its link role and its hint.
  const openDetail = showComment ? undefined : () => openRoute('PostDetail', { post });
  // Rotation runs against the fold value. Halfway, at 0.5, the card is at half opacity and half
  // size and turned by 45deg.
  const rotate = fold.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });

  return (
    <Animated.View style={{ opacity: fold, transform: [{ scale: fold }, { rotate }] }} testID="post-item">
      {/* The whole card opens the detail; screen readers reach it through the text, so no control nests in another. */}
      <TouchableWithoutFeedback onPress={openDetail} accessible={false}>
        <View style={styles.card}>
          {showSubmitStatus && post.remark && Number(post.submit) < 0 ? (
            <SafeText style={styles.remark}>{`描述:${post.remark}`}</SafeText>
          ) : null}
          <View style={styles.header}>
            <TouchableOpacity onPress={() => openRoute('User', { user: post.user }, { how: 'push' })} accessibilityRole="button" accessibilityLabel={`${user.name ?? '用户'}的主页`}>
              <Avatar source={user.avatar} size={pixel(38)} />
            </TouchableOpacity>
            <View style={styles.author}>
              <SafeText style={styles.name}>{user.name}</SafeText>
              <SafeText style={styles.time} numberOfLines={1}>
                {post.time_ago || post.created_at}
              </SafeText>
            </View>
            {showSubmitStatus ? (
              <View style={[styles.badge, { backgroundColor: badge.color }]}>
                <SafeText style={styles.badgeText}>{badge.text}</SafeText>
              </View>
            ) : null}
          </View>
          <SafeText
            style={styles.body}
            numberOfLines={showComment ? 100 : 3}
            onPress={openDetail}
            accessibilityRole={openDetail ? 'link' : undefined}
            accessibilityHint={openDetail ? '查看详情' : undefined}
          >
            {post.body || post.description}
          </SafeText>
          {media}
          {topics}
          <View style={styles.bar}>
            <Like media={post} type="icon" iconSize={font(22)} containerStyle={styles.like} textStyle={styles.count} />
            <TouchableOpacity style={styles.comment} onPress={() => openRoute('PostDetail', { post })} accessibilityRole="button" accessibilityLabel={commentLabel(post.count_comments)}>
              <Iconfont name="liuyanfill" size={font(22)} color="#CCD5E0" />
              {typeof post.count_comments === 'number' && post.count_comments >= 0 ? (
                <SafeText style={styles.commentCount}>{post.count_comments}</SafeText>
              ) : null}
            </TouchableOpacity>
            <View style={styles.grow} />
            {showMore ? (
              <TouchableOpacity onPress={() => notificationStore.sendShareNotice({ target: post, type: 'post' } as never)} accessibilityRole="button" accessibilityLabel="更多">
                <Iconfont name="qita1" size={pixel(22)} color="#CCD5E0" />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
      {showComment ? (
        <View style={styles.commentHeader}>
          <SafeText style={styles.commentTitle}>{`所有评论(${post.count_comments ?? 0})`}</SafeText>
        </View>
      ) : null}
    </Animated.View>
  );
});

/**
 * The grow style is an empty stretch in the bar: it takes up the spare width and so pushes the
 * "more" button to the right edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: pixel(14), marginVertical: pixel(14) },
  remark: { fontSize: font(14), color: Theme.subTextColor },
  header: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, marginLeft: pixel(10) },
  name: { fontSize: font(14) },
  time: { fontSize: font(12), color: '#C4BFCF', fontWeight: '300' },
  badge: { height: pixel(24), borderRadius: pixel(12), paddingHorizontal: pixel(10), justifyContent: 'center' },
  badgeText: { color: '#fff', fontSize: font(12) },
  body: { fontSize: font(16), letterSpacing: 0.8, marginVertical: pixel(10) },
  topics: { flexDirection: 'row', flexWrap: 'wrap' },
  topic: { height: pixel(34), justifyContent: 'center', marginRight: pixel(10) },
  topicText: { color: Theme.primaryColor },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: pixel(10) },
  like: { flexDirection: 'row', alignItems: 'center' },
  count: { color: '#CCD5E0', fontSize: font(14), marginLeft: pixel(4) },
  comment: { flexDirection: 'row', alignItems: 'center', marginLeft: pixel(20) },
  commentCount: { color: '#bfbfbf', fontSize: font(14), marginLeft: pixel(4) },
  grow: { flex: 1 },
  commentHeader: { paddingHorizontal: pixel(14), paddingBottom: pixel(10), borderBottomWidth: pixel(0.5), borderBottomColor: Theme.borderColor },
  commentTitle: { color: '#CBD8E1' },
});
