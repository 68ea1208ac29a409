/*
 * Stacks the buttons shown beside a feed video and sends each press elsewhere: to a route, to the
 * shared event bus or to the share helper. It keeps no state of its own. Liking is left to
 * AnimationLike, which passes the current liked flag and count to a render function; the rest is
 * read from the media item.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Avatar } from '@/components/basic/Avatar';
import { AnimationLike } from '@/components/Like/AnimationLike';
import { LikePicture } from '@/components/Like/LikePicture';
import { openRoute } from '@/components/routes';
import { appEvents } from '@/shell/appEvents';
import { isSignedIn } from '@/store';

import type { DrawVideoStore, FeedItem } from './DrawVideoStore';
import { sharePost } from './share';

/**
 * The two like pictures are passed together to LikePicture along with the liked flag, so the
 * choice between them is made there.
 */
const likeOff = require('./images/ic_like.png');
const likeOn = require('./images/ic_liked.png');
const commentPicture = require('./images/comment_item.png');
const morePicture = require('./images/more_item.png');

/** The page's column of actions: author, like, comments, more. */
export const SideBar = observer(function SideBar({ media }: { media: FeedItem; store?: DrawVideoStore }) {
  // An empty name is enough for the label, which then falls back to a general word for the author,
  // so a post without a user still has a readable button.
  const name = media.user?.name ?? '';
  // The comment event carries no post, so whoever listens must already know which one is current.
  // The like count printed is the one handed to the render function, not the media's raw field,
  // which can be -1. The last button checks the sign-in state at press time, so a login made after
  // rendering counts at once.
  return (
    <View style={styles.column}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`查看${name || '作者'}的主页`}
        onPress={() => openRoute('User', { user: media.user })}
      >
        <Avatar source={media.user?.avatar} size={pixel(52)} boxStyle={styles.avatar} />
      </TouchableOpacity>
      <AnimationLike content={media} style={styles.control} countInName>
        {(liked, count) => (
          <>
            <LikePicture liked={liked} likedSource={likeOn} source={likeOff} style={styles.picture} />
            <Text style={styles.count} testID="like-count">
              {count}
            </Text>
          </>
        )}
      </AnimationLike>
      <TouchableOpacity
        style={styles.control}
        accessibilityRole="button"
        accessibilityLabel={`评论 ${Helper.count(media.count_comments)}`}
        onPress={() => appEvents.emit('showCommentModal')}
      >
        <Image source={commentPicture} style={styles.picture} accessibilityElementsHidden />
        <Text style={styles.count}>{Helper.count(media.count_comments)}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.control}
        accessibilityRole="button"
        accessibilityLabel="更多"
        onPress={() => (isSignedIn() ? sharePost(media) : openRoute('Login'))}
      >
        <Image source={morePicture} style={styles.picture} accessibilityElementsHidden />
      </TouchableOpacity>
    </View>
  );
});

/**
 * Each control carries its own top margin, which spaces the column without the avatar needing one.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  avatar: { borderWidth: 1, borderColor: '#fff' },
  control: { marginTop: pixel(18), alignItems: 'center' },
  picture: { width: pixel(40), height: pixel(40) },
  count: { marginTop: pixel(4), fontSize: font(12), color: 'rgba(255,255,255,0.8)' },
});
