/*
 * Edits and publishes a post made of text plus pictures or one video, with tags and optionally a
 * collection. The video is either uploaded here or collected from a link on the clipboard: reading
 * the link sets the share state, an effect then resolves it, and the resolved id becomes the
 * collected video. On each render the editor's state is turned into mutation variables, or null
 * while something is missing, and that one value both enables the publish button and is what gets
 * sent. A successful publish replaces the editor with the new post's page.
 */
import { runInAction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';

import { failureText } from '@/graphql/request/errorMessage';
import { shareClipboardLink } from '@/hooks/clipboardLink';
import { readText } from '@/services/clipboard';
import type { ShareBody } from '@/hooks/clipboardLink';
import { adStore, appStore, notificationStore, RecordKeys, userStore } from '@/store';

import { checkboxKeys } from '@/components/a11y';
import { TvxTextInput } from '@/components/buttons/TvxTextInput';
import { Iconfont } from '@/components/Iconfont';
import { MediaUploader, type MediaUploaderValue } from '@/components/MediaUploader';
import { PageContainer } from '@/components/PageContainer';
import { openRoute } from '@/components/routes';
import { UserAgreementOverlay } from '@/components/UserAgreementOverlay';

import { useResolveContent } from '@/screens/content/capture/useResolveContent';
import { addTag, asTag, removeTag, tagNames, type TagRecord } from '@/screens/tag/tags';

import { idOf } from './records';
import { collectionsQuery } from '@/graphql/content/collection/collectionsQuery';
import { createPostContent as createPostContentDocument } from '@/graphql/content/post/createPostContent';

export const CREATE_TITLE = '发布动态';
export const PUBLISHED = '发布成功';
export const PUBLISH_FAILED = '发布失败';
/**
 * Serves as the input's length limit and as the total in the counter below it, so the two agree.
 */
export const BODY_MAX = 200;
export const COLLECT_LABEL = '粘贴链接收藏视频';

interface CollectionRecord {
  id?: number | string | null;
  name?: string | null;
}
/**
 * A video resolved from a pasted link: its id, kept as a string, and the link it came from, which
 * is sent along with the post.
 */
interface Collected {
  id: string;
  shareLink: string;
}

/**
 * An array from the uploader means pictures; any other value counts as none.
 */
const pictures = (media: MediaUploaderValue): string[] => (Array.isArray(media) ? media : []);
/**
 * A video counts only once it carries a non-empty string video_id, so a value without one does not
 * make the post publishable.
 */
const uploadedVideo = (media: MediaUploaderValue): string | undefined =>
  media && !Array.isArray(media) && typeof media.video_id === 'string' && media.video_id ? media.video_id : undefined;

/** What "发布" sends; null while the post cannot be published. */
export function postVariables(input: {
  body: string;
  media: MediaUploaderValue;
  collected: Collected | null;
  tags: TagRecord[];
  collection: CollectionRecord | null;
}) {
  const images = pictures(input.media);
  // An uploaded video wins over a collected one when both are present.
  const fileId = uploadedVideo(input.media) ?? input.collected?.id;
  // Text that is not just whitespace is required, and so is at least one picture or a video. A
  // body of "hi" with no media gives null, and so does a picture with a body of spaces.
  if (!input.body.trim() || (images.length === 0 && !fileId)) return null;
  // A collection chosen earlier stays in the editor's state after the video is removed, so it is
  // dropped here for a post with pictures only.
  const collectionId = fileId ? idOf(input.collection) : null;
  // The body goes out untrimmed and at most nine pictures are sent. The share link is added only
  // when the video sent is the collected one: with an uploaded "a" and a collected "b",
  // qcvod_fileid is "a" and share_link is left out.
  return {
    body: input.body,
    images: images.slice(0, 9),
    ...(fileId ? { qcvod_fileid: fileId } : {}),
    ...(input.collected && fileId === input.collected.id ? { share_link: input.collected.shareLink } : {}),
    tag_names: tagNames(input.tags),
    collection_ids: collectionId === null ? [] : [collectionId],
  };
}

/** The signed-in user's collections, one of which a video post may join. */
const CollectionPicker = observer(function CollectionPicker({
  chosen,
  onChoose,
}: {
  chosen: CollectionRecord | null;
  onChoose: (collection: CollectionRecord | null) => void;
}) {
  const userId = userStore.me?.id;
  // Skipped until the user id is known, so collections are not requested without an owner. Only
  // one page of 10 is asked for.
  const { data, loading } = useQuery(collectionsQuery, {
    variables: { user_id: userId, count: 10 },
    fetchPolicy: 'network-only',
    skip: userId === undefined || userId === null,
  });
  // Records without a usable id are left out, because the id is what a choice is compared by and
  // what the post sends.
  const list = ((data as { collections?: { data?: CollectionRecord[] | null } | null } | undefined)?.collections?.data ?? []).filter(
    (item) => idOf(item) !== null,
  );
  return (
    <View style={styles.section} testID="create-post.collections">
      <Text style={styles.heading} accessibilityRole="header">合集</Text>
      {list.length === 0 && !loading ? (
        <TouchableOpacity style={styles.chip} onPress={() => openRoute('创建合集')} accessibilityRole="button" accessibilityLabel="创建合集">
          <Text style={styles.chipText}>创建合集</Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.chips}>
          {list.map((item) => {
            // Compared by id rather than by object, since the chosen record may have come from the
            // route params and not from this query.
            const selected = idOf(chosen) === idOf(item);
            // Pressing the selected chip clears the choice and pressing another replaces it, so at
            // most one collection is held.
            return (
              <TouchableOpacity
                key={String(item.id)}
                style={[styles.chip, selected && styles.chipOn]}
                onPress={() => onChoose(selected ? null : item)}
                {...checkboxKeys(() => onChoose(selected ? null : item))}
                accessibilityRole="checkbox"
                accessibilityLabel={item.name ?? ''}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
              >
                <Text style={[styles.chipText, selected && styles.chipTextOn]}>{item.name}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
    </View>
  );
});

/** The post editor: text, pictures or one video, tags and, for a video, one collection. */
export const CreatePost = observer(function CreatePost() {
  const navigation = useNavigation();
  const client = useApolloClient();
  const params = useRoute().params as { tag?: unknown; collection?: unknown } | undefined;
  const [body, setBody] = useState('');
  const [media, setMedia] = useState<MediaUploaderValue>(null);
  // The tag from the route only seeds the list on the first render; later changes to the params do
  // not touch what the user has edited.
  const [tags, setTags] = useState<TagRecord[]>(() => {
    const tag = asTag(params?.tag);
    return tag ? [tag] : [];
  });
  // Seeded once like the tags, and only when the passed record has an id.
  const [collection, setCollection] = useState<CollectionRecord | null>(() =>
    idOf(params?.collection) !== null ? (params?.collection as CollectionRecord) : null,
  );
  // The link read last, waiting to be resolved or already resolved; the video it led to is held
  // separately in collected, so removing the video leaves this value alone.
  const [share, setShare] = useState<{ shareLink: string; shareBody: ShareBody } | null>(null);
  const [collected, setCollected] = useState<Collected | null>(null);
  // A ref rather than state, because it must block a second press at once, before any re-render.
  const publishing = useRef(false);

  useEffect(() => {
    if (!appStore.agreeCreatePostAgreement) {
      UserAgreementOverlay(
        () => openRoute('CreatePost'),
        () => navigation.goBack(),
      );
    }
    // Asked once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resolve = useResolveContent({
    shareBody: share?.shareBody ?? null,
    // An answer without an id is ignored and leaves the uploader in place. The id is made a string
    // so that it can be compared strictly with the file id in postVariables.
    onSuccess: (video) => {
      if (share && video?.id) setCollected({ id: String(video.id), shareLink: share.shareLink });
    },
  });
  // Holds the resolve function of the latest render. The effect below runs after the render that
  // received the new share, so it calls the version built with that share's body, and it need not
  // list resolve as a dependency, which could run it again without a new link.
  const resolveNow = useRef(resolve);
  resolveNow.current = resolve;
  // A newly read link is collected once.
  useEffect(() => {
    // Nothing happens on mount, while share is still null. Each successful read sets a new object,
    // so pasting the same link again after removing its video resolves it again.
    if (share) resolveNow.current();
  }, [share]);

  const collect = async () => {
    // With ads enabled, the first press opens the guide page instead of reading the clipboard. The
    // flag is stored and set before leaving, so the next press goes on to collect.
    if (adStore.enableAd && !appStore.spiderVideoTaskGuided) {
      appStore.setAppStorage(RecordKeys.spiderVideoTaskGuided, true);
      runInAction(() => (appStore.spiderVideoTaskGuided = true));
      openRoute('SpiderVideoTask');
      return;
    }
    try {
      // Both the link and its body are needed; a clipboard that yields neither changes nothing and
      // shows no message. Only a thrown failure is reported in a toast.
      const { shareLink, shareBody } = await shareClipboardLink(await readText());
      if (shareLink && shareBody) setShare({ shareLink, shareBody });
    } catch (reason) {
      Toast.show({ content: failureText(reason, '请求失败') });
    }
  };

  // Computed during render, so the button is enabled exactly when there is something to send, and
  // publish sends what the user sees.
  const variables = postVariables({ body, media, collected, tags, collection });
  // Decides whether the collection picker is shown, matching the rule in postVariables that only a
  // video post joins a collection.
  const hasVideo = !!uploadedVideo(media) || !!collected;

  const publish = async () => {
    // Stops a post that is not ready as well as a second press while the first request is still
    // running, which would otherwise publish twice.
    if (!variables || publishing.current) return;
    publishing.current = true;
    notificationStore.showLoading();
    try {
      const { data } = await client.mutate({ mutation: createPostContentDocument, variables });
      const post = (data as { createPostContent?: object | null } | null | undefined)?.createPostContent;
      // An answer without a post is treated as a failure: the throw leads to the catch below, so
      // neither the success message nor the navigation happens.
      if (!post) throw new Error(PUBLISH_FAILED);
      Toast.show({ content: PUBLISHED });
      // Replacing the editor, instead of pushing on top of it, means that going back from the post
      // does not return to the form just sent.
      navigation.dispatch(StackActions.replace('PostDetail', { post }));
    } catch (error) {
      // The editor stays open with its contents, so the user can press publish again.
      Toast.show({ content: failureText(error, PUBLISH_FAILED) });
    } finally {
      // Runs after success and failure alike; without it the loading indicator would stay up and
      // the guard would block later attempts.
      notificationStore.hideLoading();
      publishing.current = false;
    }
  };

  // The tag page calls back later, so the update works on the tags held at that moment and not on
  // the list as it was when the page was opened.
  const chooseTag = () => openRoute('TagList', { selectTag: (tag: TagRecord) => setTags((held) => addTag(held, tag)) });

  // A collected video takes the uploader's place until it is removed. The paste button is offered
  // only while there is no collected video, no uploaded video and no picture, which keeps the two
  // ways of adding media apart.
  return (
    <PageContainer
      title={CREATE_TITLE}
      rightView={
        <TouchableOpacity
          style={[styles.publish, !variables && styles.off]}
          disabled={!variables}
          onPress={() => void publish()}
          accessibilityRole="button"
          accessibilityLabel="发布"
          accessibilityState={{ disabled: !variables }}
        >
          <Text style={styles.publishText}>发布</Text>
        </TouchableOpacity>
      }
    >
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TvxTextInput
          style={styles.body}
          value={body}
          onChangeText={setBody}
          multiline
          maxLength={BODY_MAX}
          placeholder="分享你的新鲜事..."
          accessibilityLabel="动态内容"
          textAlignVertical="top"
        />
        <Text style={styles.counter}>{`${body.length}/${BODY_MAX}`}</Text>
        {collected ? (
          <View style={styles.collected} testID="create-post.collected">
            <Iconfont name="shipin" size={pixel(18)} color={Theme.primaryColor} />
            <Text style={styles.collectedText}>已收藏视频</Text>
            <TouchableOpacity onPress={() => setCollected(null)} accessibilityRole="button" accessibilityLabel="删除视频">
              <Iconfont name="guanbi1" size={pixel(16)} color={Theme.subTextColor} />
            </TouchableOpacity>
          </View>
        ) : (
          <MediaUploader maximum={9} onResponse={setMedia} />
        )}
        {!collected && !uploadedVideo(media) && pictures(media).length === 0 ? (
          <TouchableOpacity style={styles.collect} onPress={() => void collect()} accessibilityRole="button" accessibilityLabel={COLLECT_LABEL}>
            <Text style={styles.collectText}>{COLLECT_LABEL}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">标签</Text>
          <View style={styles.chips}>
            {tags.map((tag) => (
              <TouchableOpacity
                key={tag.name ?? ''}
                style={styles.chip}
                onPress={() => setTags((held) => removeTag(held, tag))}
                accessibilityRole="button"
                accessibilityLabel={`删除标签${tag.name}`}
              >
                <Text style={styles.chipText}>{`#${tag.name} ×`}</Text>
              </TouchableOpacity>
            ))}
            <TouchableOpacity style={styles.chip} onPress={chooseTag} accessibilityRole="button" accessibilityLabel="添加标签">
              <Text style={styles.chipText}>＋ 标签</Text>
            </TouchableOpacity>
          </View>
        </View>
        {hasVideo ? <CollectionPicker chosen={collection} onChoose={setCollection} /> : null}
      </ScrollView>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: pixel(Theme.edgeDistance) },
  body: { minHeight: pixel(120), fontSize: font(15), color: Theme.defaultTextColor, padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: font(12), color: Theme.subTextColor, marginBottom: pixel(10) },
  publish: { paddingHorizontal: pixel(12), height: pixel(28), borderRadius: pixel(14), justifyContent: 'center', backgroundColor: Theme.primaryColor },
  off: { opacity: 0.5 },
  publishText: { color: '#fff', fontSize: font(14) },
  collect: { marginTop: pixel(12), paddingVertical: pixel(8) },
  collectText: { fontSize: font(14), color: Theme.primaryColor },
  collected: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixel(10) },
  collectedText: { flex: 1, marginLeft: pixel(6), fontSize: font(14), color: Theme.defaultTextColor },
  section: { marginTop: pixel(16) },
  heading: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    alignSelf: 'flex-start',
    marginRight: pixel(8),
    marginBottom: pixel(8),
    paddingHorizontal: pixel(10),
    height: pixel(28),
    borderRadius: pixel(14),
    justifyContent: 'center',
    backgroundColor: Theme.groundColour,
  },
  chipOn: { backgroundColor: Theme.primaryColor },
  chipText: { fontSize: font(13), color: Theme.primaryColor },
  chipTextOn: { color: '#fff' },
});
