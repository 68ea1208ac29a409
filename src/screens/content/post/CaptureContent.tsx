/*
 * Draws a post card body whose header carries a review-status button. The post's status is looked
 * up in a table that supplies the button's label, its colour and whether it may open the editor.
 * Text, media and tags are each left out when the post has none, while the like, comment and share
 * footer is drawn regardless. When used as a child of PostItem, the element is cloned with that
 * card's own copy of the post, which replaces whatever post was passed in the JSX.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Iconfont } from '@/components/Iconfont';
import { AnimationLike } from '@/components/Like/AnimationLike';
import { openRoute } from '@/components/routes';
import { PlaceholderImage } from '@/components/Placeholder/PlaceholderImage';
import { GridImage } from '@/components/PostItem/GridImage';

import { AuthorHeader, Count, contentWidth, openPostDetail, sharePostCard } from './cardParts';
import type { CardPost } from './types';

/**
 * Keyed by the numeric status. Object keys are strings at run time, so -1 needs the computed form
 * and a status of '1' finds the same entry as 1. Entry 0 must stay, because reviewState falls back
 * to it.
 */
export const REVIEW_STATES: Record<number, { text: string; color: string; editable: boolean }> = {
  [-1]: { text: '已拒绝', color: '#FF4C4C', editable: false },
  0: { text: '审核中', color: '#12E2BB', editable: false },
  1: { text: '编辑', color: '#0584FF', editable: true },
};

/**
 * A missing or unlisted status is treated as entry 0: a status of 2 finds nothing and shows '审核中'
 * with the button disabled, so an unknown state never offers editing.
 */
export const reviewState = (status: unknown) => REVIEW_STATES[status as number] ?? REVIEW_STATES[0]!;

/** A post card body that shows the post's review status. */
export const CaptureContent = observer(function CaptureContent({ post }: { post: CardPost; fadeOut?: () => void }) {
  const state = reviewState(post.status);
  // An empty content falls through to description. If the trimmed result is empty, the Text is not
  // drawn at all and leaves no blank gap.
  const text = (post.content || post.description || '').trim();
  const width = contentWidth();
  // Keyed on the post object alone, so a redraw caused by a like or a status change reuses the
  // same element. Changing images or video inside the same post object does not rebuild it.
  const media = useMemo(() => {
    const images = post.images ?? [];
    // Images take precedence: a post with both images and a video shows the grid and no cover.
    if (images.length) return <GridImage images={images} />;
    if (!post.video?.cover) return null;
    // Missing dimensions become NaN, and any comparison with NaN is false, so they get the
    // portrait box, as does a square video.
    const landscape = Number(post.video.width) > Number(post.video.height);
    // With a width of 320, a landscape cover is 320 by 180 (16:9) and a portrait one is 160 by
    // 256.
    const box = landscape ? { width, height: (width * 9) / 16 } : { width: width * 0.5, height: width * 0.8 };
    return <PlaceholderImage source={{ uri: post.video.cover }} style={[box, styles.media]} videoMark accessibilityLabel="视频封面" />;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [post]);
  const tags = post.tags?.data ?? [];

  return (
    <View>
      <AuthorHeader
        post={post}
        onAvatar={() => openRoute('User', { user: post.user })}
        right={
          <TouchableOpacity
            disabled={!state.editable}
            onPress={() => openRoute('EditPost', { post })}
            accessibilityRole="button"
            accessibilityLabel={state.text}
            accessibilityState={{ disabled: !state.editable }}
            style={[styles.status, { borderColor: state.color }]}
          >
            <Text style={[styles.statusText, { color: state.color }]}>{state.text}</Text>
          </TouchableOpacity>
        }
      />
      {text ? (
        <Text style={styles.text} numberOfLines={3}>
          {text}
        </Text>
      ) : null}
      {media}
      {tags.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
          {tags.map((tag) => (
            <TouchableOpacity
              key={String(tag.id ?? tag.name)}
              style={styles.tag}
              onPress={() => openRoute('TagDetail', { tag })}
              accessibilityRole="button"
              accessibilityLabel={`话题 ${tag.name ?? ''}`}
            >
              <Iconfont name="biaoqian" size={font(12)} color="#999" />
              <Text style={styles.tagText} numberOfLines={1}>
                {tag.name ?? ''}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.row}>
          <AnimationLike content={post} style={styles.row}>
            {(liked, count) => (
              <>
                <Iconfont name="xihuanfill" size={font(20)} color={liked ? Theme.watermelon : '#CCD5E0'} />
                <Count value={count} />
              </>
            )}
          </AnimationLike>
          <TouchableOpacity style={[styles.row, styles.gap]} onPress={() => openPostDetail(post)} accessibilityRole="button" accessibilityLabel="评论">
            <Iconfont name="liuyanfill" size={font(20)} color="#CCD5E0" />
            <Count value={post.count_comments} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity onPress={() => sharePostCard(post)} accessibilityRole="button" accessibilityLabel="分享">
          <Iconfont name="qita1" size={font(20)} color="#CCD5E0" />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * Built once when the module loads, so the globals pixel, font and Theme must exist before this
 * import runs. The status and tag radii are half their heights, which rounds the ends fully; keep
 * each pair in step.
 */
const styles = StyleSheet.create({
  status: { paddingHorizontal: pixel(10), height: pixel(26), borderRadius: pixel(13), borderWidth: 1, justifyContent: 'center' },
  statusText: { fontSize: font(12) },
  text: { marginTop: pixel(10), fontSize: font(15), lineHeight: font(22), color: Theme.defaultTextColor },
  media: { marginTop: pixel(10), borderRadius: pixel(6), overflow: 'hidden' },
  tags: { marginTop: pixel(10) },
  tag: { flexDirection: 'row', alignItems: 'center', maxWidth: pixel(100), marginRight: pixel(8), paddingHorizontal: pixel(8), height: pixel(24), borderRadius: pixel(12), backgroundColor: '#f5f5f5' },
  tagText: { marginLeft: pixel(4), fontSize: font(12), color: '#666' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: pixel(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: pixel(20) },
});
