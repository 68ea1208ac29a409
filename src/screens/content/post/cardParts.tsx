/*
 * Shared pieces of the post card bodies: the header, the counts and icons of the footer, the
 * usable width, and the actions behind taps. Both bodies build on these, so a change here shows in
 * each. Actions receive the post the card holds and pass it on by reference.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Avatar } from '@/components/basic/Avatar';
import { openRoute } from '@/components/routes';
import { navigationRef } from '@/navigation/navigationRefs';
import { notificationStore } from '@/store';

import { countOf } from '@/utils/countOf';

import type { CardPost } from './types';

/**
 * PostItem pads its frame with this on both sides, which is why contentWidth subtracts it twice.
 */
export const CARD_MARGIN = 14;
/**
 * A function, so the screen width is read at each call rather than fixed at import.
 */
export const contentWidth = () => Device.width - 2 * pixel(CARD_MARGIN);

export const sharePostCard = (post: CardPost) => notificationStore.sendShareNotice({ target: post as never, type: 'post' });
export const openPostDetail = (post: CardPost) => openRoute('PostDetail', { post });

/** The author's page: back to it when the screen in front is that author's, else a new one. */
export function openAuthor(post: CardPost) {
  // Until navigation is ready there is no current route to ask, so params stays undefined and the
  // page is pushed.
  const params = navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.params as { user?: { id?: unknown } } | undefined) : undefined;
  if (params?.user && params.user.id === post.user?.id) openRoute('User', { user: post.user });
  else openRoute('User', { user: post.user }, { how: 'push' });
}

export const AuthorHeader = observer(function AuthorHeader({
  post,
  onAvatar,
  right,
}: {
  post: CardPost;
  onAvatar: () => void;
  right?: React.ReactNode;
}) {
  return (
    <View style={styles.header}>
      <TouchableOpacity onPress={onAvatar} accessibilityRole="button" accessibilityLabel={`查看${post.user?.name ?? '作者'}的主页`}>
        <Avatar source={post.user?.avatar} size={pixel(38)} />
      </TouchableOpacity>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {post.user?.name ?? ''}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {post.created_at ?? ''}
        </Text>
      </View>
      {right}
    </View>
  );
});

/**
 * A missing value is shown as 0.
 */
export const Count = ({ value }: { value: unknown }) => <Text style={styles.count}>{countOf(value)}</Text>;

/**
 * Hidden from VoiceOver, since the button around the icon carries the label.
 */
export const FooterIcon = ({ source }: { source: number }) => <Image source={source} style={styles.footerIcon} accessibilityElementsHidden />;

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: pixel(10) },
  name: { fontSize: font(15), color: Theme.defaultTextColor, fontWeight: '500' },
  time: { marginTop: pixel(2), fontSize: font(12), color: '#999' },
  count: { marginLeft: pixel(4), fontSize: font(13), color: '#666' },
  footerIcon: { width: pixel(22), height: pixel(22) },
});
