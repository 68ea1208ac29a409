/*
 * Draws the post above its comments from one MobX record, which may hold only some of its fields;
 * absent parts are left out or shown with an empty fallback. The header and `FollowAuthor` are
 * both observers, so changes made in place to the record or its user redraw them without new
 * props. Following writes to the author's record, while the like is handed to `AnimationLike`
 * together with the post. `likeReady` keeps that button disabled while the caller is still waiting
 * for the full post.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { isSignedIn, userStore } from '@/store';
import { useFollowMutation } from '@/graphql';

import { Avatar } from '@/components/basic/Avatar';
import { useOptionalNavigation } from '@/components/navigation';
import { Player } from '@/components/Player';
import { AnimationLike } from '@/components/Like/AnimationLike';
import { LikePicture } from '@/components/Like/LikePicture';
import { GridImage } from '@/components/PostItem/GridImage';
import { openRoute } from '@/components/routes';
import { countOf } from '@/utils/countOf';

import type { CardPost, CardUser } from '@/screens/content/post';

/**
 * The paths are plain literals because the React Native packager resolves image requires at build
 * time.
 */
const heartRed = require('../content/post/images/ic_heart_red.png');
const heartNormal = require('../content/post/images/ic_heart_normal.png');

/**
 * The added fields are optional, as a record can arrive with only part of them. `title` is there
 * for records such as articles, which may have no `content`.
 */
export interface DetailPost extends CardPost {
  title?: string | null;
  categories?: { id?: number | string | null; name?: string | null }[] | null;
  video?: (CardPost['video'] & { id?: number | string | null; url?: string | null; duration?: number | null }) | null;
}

/**
 * Ids are compared as strings, so 1 and '1' match. The checks on `me` come first because a
 * signed-out user and an author without an id would otherwise both become 'undefined' and count as
 * the same person.
 */
const isMine = (user: CardUser | null | undefined) => {
  const me = userStore.me?.id;
  return me !== undefined && me !== null && me !== '' && String(me) === String(user?.id);
};

/** "+关注" of the author: it only follows, and hides once followed. */
const FollowAuthor = observer(function FollowAuthor({ user }: { user: CardUser }) {
  // The hook is called before the early return below, so it runs even for authors who get no
  // button. An undefined id becomes NaN here, but the button that would send it is not drawn.
  const follow = useFollowMutation({
    variables: { followed_id: Number(user.id), followed_type: 'users' },
    target: {
      record: user,
      kind: 'followed',
      // The same test decides whether the button is drawn, so as soon as `flip` writes 1 the
      // button disappears. `restore` with false writes 0 and brings it back.
      read: () => (user.followed_status ?? 0) > 0,
      flip: () => runInAction(() => void (user.followed_status = 1)),
      restore: (on) => runInAction(() => void (user.followed_status = on ? 1 : 0)),
    },
  });
  // Nothing is drawn for an author already followed, for the user's own post, or when there is no
  // id to follow. A missing status counts as 0, that is, not followed.
  if ((user.followed_status ?? 0) > 0 || isMine(user) || user.id === undefined || user.id === null) return null;
  return (
    <TouchableOpacity
      style={styles.follow}
      onPress={() => (isSignedIn() ? follow() : openRoute('Login'))}
      accessibilityRole="button"
      accessibilityLabel="+关注"
    >
      <Text style={styles.followText}>+关注</Text>
    </TouchableOpacity>
  );
});

/**
 * The part that tags and categories have in common, so one component can draw both rows.
 */
type Chip = { id?: string | number | null; name?: string | null };

/**
 * The position stands in as key when an item has no id. The whole item goes to `open`, since the
 * target routes take the record rather than its id.
 */
const Chips = ({ items, open }: { items: Chip[]; open: (item: Chip) => void }) => (
  <View style={styles.chips}>
    {items.map((item, i) => (
      <TouchableOpacity
        key={String(item.id ?? i)}
        onPress={() => open(item)}
        accessibilityRole="link"
        accessibilityLabel={`#${item.name ?? ''}`}
      >
        <Text style={styles.chip}>{`#${item.name ?? ''}`}</Text>
      </TouchableOpacity>
    ))}
  </View>
);

/** The post at the head of its comments: author, text, pictures or video, topics, like and comment counts. */
export const PostDetailHeader = observer(function PostDetailHeader({ post, likeReady = true }: { post: DetailPost; likeReady?: boolean }) {
  const navigation = useOptionalNavigation();
  // `||` rather than `??`, so an empty string falls through to the next choice like null does.
  const content = post.content || '';
  const description = post.description || post.title || '';
  // A heading appears only when there are two different texts. Content 'A' with description 'B'
  // gives heading 'B' above text 'A'; if both are 'A' it is shown once; with no content, 'B'
  // becomes the text and there is no heading.
  const title = content && description && content !== description ? description : '';
  const text = content || description;
  // Filtering comes before the choice of media below: pictures take precedence over a video, so
  // entries without a url would otherwise hide the video behind an empty grid.
  const images = (post.images ?? []).filter((image) => !!image?.url);
  // Without a url there is nothing to play, so the video counts as absent and no player is
  // mounted.
  const video = post.video?.url ? post.video : null;
  const tags = post.tags?.data ?? [];
  const categories = post.categories ?? [];
  return (
    <View style={styles.header} testID="post-detail.header">
      {post.user ? (
        <View style={styles.author}>
          <TouchableOpacity
            onPress={() => openRoute('User', { user: post.user }, { how: 'push' })}
            accessibilityRole="button"
            accessibilityLabel={`查看${post.user.name ?? '作者'}的主页`}
          >
            <Avatar source={post.user.avatar ?? undefined} size={pixel(38)} />
          </TouchableOpacity>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {post.user.name ?? ''}
            </Text>
            <Text style={styles.time}>{post.created_at ?? ''}</Text>
          </View>
          <FollowAuthor user={post.user} />
        </View>
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {text ? <Text style={styles.body}>{text}</Text> : null}
      {images.length ? (
        <View style={styles.media}>
          <GridImage images={images} />
        </View>
      ) : video ? (
        <View style={[styles.media, styles.bleed]}>
          <Player video={video as never} navigation={navigation as never} />
        </View>
      ) : null}
      {tags.length ? <Chips items={tags} open={(tag) => openRoute('TagDetail', { tag })} /> : null}
      {categories.length ? <Chips items={categories} open={(category) => openRoute('Category', { category })} /> : null}
      <View style={styles.footer}>
        <AnimationLike content={post} style={styles.like} disabled={!likeReady} beside={(_liked, count) => <Text style={styles.count}>{count}</Text>}>
          {(liked) => <LikePicture liked={liked} likedSource={heartRed} source={heartNormal} style={styles.heart} />}
        </AnimationLike>
      </View>
      <Text style={styles.all} accessibilityRole="header">{`所有评论(${countOf(post.count_comments)})`}</Text>
    </View>
  );
});

/**
 * The follow button's radius of 14 is half its height of 28, which gives it round ends; the two
 * values need to change together.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: pixel(Theme.edgeDistance), paddingTop: pixel(Theme.edgeDistance), backgroundColor: '#fff' },
  author: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: pixel(10) },
  name: { fontSize: font(15), fontWeight: '500', color: Theme.defaultTextColor },
  time: { marginTop: pixel(2), fontSize: font(12), color: Theme.slateGray1 },
  follow: { paddingHorizontal: pixel(12), height: pixel(28), borderRadius: pixel(14), justifyContent: 'center', backgroundColor: Theme.primaryColor },
  followText: { fontSize: font(13), color: '#fff', fontWeight: '500' },
  title: { marginTop: pixel(12), fontSize: font(17), fontWeight: 'bold', color: Theme.defaultTextColor },
  body: { marginTop: pixel(8), fontSize: font(16), lineHeight: font(24), color: Theme.defaultTextColor },
  media: { marginTop: pixel(10), overflow: 'hidden' },
  // The inline player spans the window's width, past the header's padding.
  bleed: { marginHorizontal: -pixel(Theme.edgeDistance) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pixel(6) },
  chip: { marginRight: pixel(10), lineHeight: pixel(30), fontSize: font(14), color: Theme.link },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: pixel(10) },
  like: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: pixel(22), height: pixel(22) },
  count: { marginLeft: pixel(4), fontSize: font(14), color: '#999' },
  all: { marginTop: pixel(14), paddingBottom: pixel(10), fontSize: font(14), color: '#97A5B1', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.borderColor },
});
