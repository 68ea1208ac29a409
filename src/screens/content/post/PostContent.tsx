/*
 * Draws the standard post card body, which PostItem uses when it is given no child element of its
 * own. The signed-in user is compared with the author to decide whether the header gets a follow
 * button. Text and media are memoized per post object, so a like or follow tap redraws just the
 * parts that read the changed field. Follow taps write to the user inside the post, relying on the
 * card having its own observable copy rather than the list's record.
 */
import { runInAction } from 'mobx';
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { FixedBox } from '@/components/basic/FixedBox';
import { SafeText } from '@/components/basic/SafeText';
import { AnimationLike } from '@/components/Like/AnimationLike';
import { LikePicture } from '@/components/Like/LikePicture';
import { openRoute } from '@/components/routes';
import { PlaceholderImage } from '@/components/Placeholder/PlaceholderImage';
import { GridImage } from '@/components/PostItem/GridImage';
import { useFollowMutation } from '@/graphql/request/useFollowMutation';
import { isSignedIn, userStore } from '@/store';

import { AuthorHeader, Count, FooterIcon, styles as cardStyles, contentWidth, openAuthor, openPostDetail, sharePostCard } from './cardParts';
import type { CardPost, CardUser } from './types';

/**
 * In React Native, require on an image gives a numeric asset id, which is the type FooterIcon
 * takes as its source.
 */
const heartRed = require('./images/ic_heart_red.png');
const heartNormal = require('./images/ic_heart_normal.png');
const commentIcon = require('./images/ic_comment_normal.png');
const shareIcon = require('./images/ic_share_normal.png');

/**
 * Characters shown before the body is cut: a 100-character body shows 80 and an ellipsis with
 * '展开全部', which reveals the whole text.
 */
export const BODY_LIMIT = 80;

/**
 * An observer of its own, so a change to followed_status redraws this button without rebuilding
 * the rest of the card.
 */
const FollowButton = observer(function FollowButton({ user }: { user: CardUser }) {
  const followed = !!user.followed_status;
  // Follows optimistically: flip changes the label at the tap, the request goes out after a wait,
  // and restore puts the old state back on failure. Taps within the wait are merged, so an even
  // number of them ends where it began and sends nothing.
  const toggle = useFollowMutation({
    variables: { followed_id: user.id, followed_type: 'users' },
    target: {
      record: user,
      kind: 'followed',
      // Reads the live field instead of the followed constant above, which holds the value from
      // the last render and would be stale after a flip.
      read: () => !!user.followed_status,
      // A missing status counts as 0 and so flips to 1; any positive status flips to 0. The write
      // runs in a MobX action because it happens outside rendering, and void drops the
      // assignment's value.
      flip: () => runInAction(() => void (user.followed_status = (user.followed_status ?? 0) > 0 ? 0 : 1)),
      restore: (on) => runInAction(() => void (user.followed_status = on ? 1 : 0)),
    },
  });
  return (
    <TouchableOpacity
      style={[styles.follow, followed && styles.followed]}
      accessibilityRole="button"
      accessibilityLabel={followed ? '已关注' : '+关注'}
      accessibilityState={{ selected: followed }}
      onPress={() => (isSignedIn() ? toggle() : openRoute('Login'))}
    >
      <Text style={[styles.followText, followed && styles.followedText]}>{followed ? '已关注' : '+关注'}</Text>
    </TouchableOpacity>
  );
});

function PostMedia({ post }: { post: CardPost }) {
  const width = contentWidth();
  const images = post.images ?? [];
  if (images.length > 0) {
    // A single image gets the full width, for example 320 by 208. With two or more, no gridStyle
    // is passed and GridImage lays them out itself.
    return <GridImage images={images} gridStyle={images.length === 1 ? { width, height: width * 0.65 } : undefined} />;
  }
  // The || also skips an empty cover, so cover_url is used then too. With neither, nothing is
  // drawn, even if the video has dimensions.
  const cover = post.video?.cover || post.video?.cover_url;
  if (!cover) return null;
  // The test is strict, so 720 by 720 counts as portrait; absent sizes become NaN and do as well.
  const landscape = Number(post.video?.width) > Number(post.video?.height);
  // With a width of 320, landscape gives 320 by 208 and portrait 160 by 224.
  const box = landscape ? { width, height: width * 0.65 } : { width: width * 0.5, height: width * 0.7 };
  return (
    <View testID={landscape ? 'media-landscape' : 'media-portrait'}>
      <PlaceholderImage source={{ uri: cover }} style={[box, styles.media]} videoMark videoMarkSize={pixel(28)} accessibilityLabel="视频封面" />
    </View>
  );
}

/** The standard body of a post card. */
export const PostContent = observer(function PostContent({ post }: { post: CardPost }) {
  // The undefined and null checks matter for a guest: without them, a missing own id would equal a
  // missing author id and the post would count as the guest's own. The ids are compared strictly,
  // so 1 and '1' differ.
  const mine = userStore.me?.id !== undefined && userStore.me?.id !== null && userStore.me.id === post.user?.id;
  // Text and media are built once per record; taps only redraw the header and footer.
  const text = useMemo(() => {
    const content = post.content || '';
    const description = post.description || '';
    // A title appears only when both fields are filled and differ: content 'A' with description
    // 'B' gives title 'B' over body 'A'. Equal fields give just a body, so the sentence is not
    // shown twice.
    const title = content && description && content !== description ? description : '';
    const body = content || description;
    return (
      <View style={styles.texts}>
        {title ? (
          <Text style={styles.title} numberOfLines={1} testID="post-title">
            {title}
          </Text>
        ) : null}
        {body ? (
          <SafeText style={styles.body} limit={BODY_LIMIT}>
            {body}
          </SafeText>
        ) : null}
      </View>
    );
     
  }, [post]);
   
  // PostMedia is not an observer, and the memoized element stays the same between redraws, so
  // React can skip it when the header or footer changes. A different post object is what rebuilds
  // it.
  const media = useMemo(() => <PostMedia post={post} />, [post]);

  return (
    <View>
      <AuthorHeader post={post} onAvatar={() => openAuthor(post)} right={!mine && post.user ? <FollowButton user={post.user} /> : null} />
      {text}
      {media}
      {/* A like's count changes inside the footer alone. */}
      <FixedBox style={styles.footer} contentStyle={styles.footerRow}>
        {/* Counts stand beside their buttons, so each button's name is its action alone. */}
        <View style={styles.control}>
          {/* The count is drawn in place, not through Count: a like redraws as few components as it can. */}
          <AnimationLike content={post} beside={(_liked, count) => <Text style={cardStyles.count}>{count}</Text>}>
            {(liked) => <LikePicture liked={liked} likedSource={heartRed} source={heartNormal} style={cardStyles.footerIcon} />}
          </AnimationLike>
        </View>
        <View style={styles.control}>
          <TouchableOpacity onPress={() => openPostDetail(post)} accessibilityRole="button" accessibilityLabel="评论">
            <FooterIcon source={commentIcon} />
          </TouchableOpacity>
          <Count value={post.count_comments} />
        </View>
        <TouchableOpacity style={styles.control} onPress={() => sharePostCard(post)} accessibilityRole="button" accessibilityLabel="分享">
          <FooterIcon source={shareIcon} />
        </TouchableOpacity>
      </FixedBox>
    </View>
  );
});

/**
 * The footer height of 30 is the 22 of cardStyles.footerIcon plus the control's padding of 4 above
 * and below. Change these three together, or the icons no longer fit the fixed box.
 */
const styles = StyleSheet.create({
  follow: { paddingHorizontal: pixel(12), height: pixel(28), borderRadius: pixel(14), justifyContent: 'center', backgroundColor: Theme.primaryColor },
  followed: { backgroundColor: '#f0f0f0' },
  followText: { fontSize: font(13), color: '#fff', fontWeight: '500' },
  followedText: { color: '#999' },
  texts: { marginTop: pixel(10) },
  title: { fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(4) },
  body: { fontSize: font(15), lineHeight: font(22), color: Theme.defaultTextColor },
  media: { marginTop: pixel(10), borderRadius: pixel(4), overflow: 'hidden' },
  // As high as a control: an icon and its padding.
  footer: { height: pixel(30), marginTop: pixel(12) },
  footerRow: { flexDirection: 'row', justifyContent: 'space-around' },
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixel(4) },
});
