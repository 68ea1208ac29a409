/*
 * Takes the post handed over in the route params, keeps a draft of its title, text and tags in
 * local state, and sends the draft with `updatePostMutation`. The record's `description` is what
 * the screen labels as the title, and `content` is the text. The draft is compared with the passed
 * post on each render, and saving stays disabled until they differ. After a successful save the
 * screen replaces itself with `PostDetail`, showing the fields the server answered with.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';

import { failureText } from '@/graphql/request/errorMessage';
import { notificationStore, userStore } from '@/store';

import { TvxTextInput } from '@/components/buttons/TvxTextInput';
import { PageContainer } from '@/components/PageContainer';
import { openRoute } from '@/components/routes';
import { StatusView } from '@/components/StatusView';

import { addTag, MAX_EDIT_TAGS, removeTag, tagNames, type TagRecord } from '@/screens/tag/tags';

import { idOf } from './records';
import { updatePostMutation } from '@/graphql/content/post/updatePostMutation';
import { userQuery } from '@/graphql/orvel/user/userQuery';

export const EDIT_TITLE = '编辑动态';
/**
 * Limits both the input and the initial draft, and is shown in the counter. It counts string
 * length units, so one emoji can use up two.
 */
export const TITLE_MAX = 40;
export const CONTENT_MAX = 200;
export const SAVED = '保存成功';
export const SAVE_FAILED = '保存失败';
export const MISSING_EDIT = '内容不存在';

/**
 * The fields are optional because the record comes unchecked from route params. The same shape is
 * used to read the mutation's answer.
 */
interface EditedPost {
  id?: unknown;
  content?: string | null;
  description?: string | null;
  tags?: { data?: TagRecord[] | null } | null;
}

/**
 * Turns null, undefined and other non-strings into '', so the inputs get a string and a null title
 * compares equal to an empty draft.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Order matters: ['a', 'b'] and ['b', 'a'] differ. The length check is needed because `every`
 * walks `a` alone, and an empty `a` would match any `b`.
 */
const sameNames = (a: string[], b: string[]) => a.length === b.length && a.every((name, index) => name === b[index]);

/** Edits a video post's title, text and tags. */
export function EditPost() {
  const navigation = useNavigation();
  const client = useApolloClient();
  const given = (useRoute().params as { post?: unknown } | undefined)?.post;
  const post = (given && typeof given === 'object' ? given : {}) as EditedPost;
  const postId = idOf(post);
  // The ref keeps the list from the first render as the baseline for `changed`. Tags without a
  // name are dropped, since the name serves as the chip's key and label.
  const startTags = useRef((Array.isArray(post.tags?.data) ? post.tags.data : []).filter((tag) => !!tag?.name)).current;
  const [description, setDescription] = useState(() => text(post.description).slice(0, TITLE_MAX));
  const [content, setContent] = useState(() => text(post.content).slice(0, CONTENT_MAX));
  const [tags, setTags] = useState<TagRecord[]>(() => startTags.slice(0, MAX_EDIT_TAGS));
  // A ref changes at once, so a second tap that lands before the next render already sees the save
  // under way; state would still read false there.
  const saving = useRef(false);

  // This return has to stay below the hooks, so that they run in the same order on every render.
  if (postId === null) {
    return (
      <PageContainer title={EDIT_TITLE}>
        <StatusView.ErrorView title={MISSING_EDIT} />
      </PageContainer>
    );
  }

  // The draft is compared with the uncut values: a title of 45 characters opens cut to 40 and
  // counts as changed before anything is typed.
  const changed =
    description !== text(post.description) || content !== text(post.content) || !sameNames(tagNames(tags), tagNames(startTags));

  const save = async () => {
    if (!changed || saving.current) return;
    saving.current = true;
    notificationStore.showLoading();
    try {
      // `tag_names` carries the whole remaining list, not just additions. The signed-in user's
      // query is refetched along with the save, and skipped when there is no user id.
      const { data } = await client.mutate({
        mutation: updatePostMutation,
        variables: { id: postId, content, description, tag_names: tagNames(tags) },
        refetchQueries: userStore.me?.id ? [{ query: userQuery, variables: { id: userStore.me.id } }] : [],
      });
      // A response without `updatePost` is treated as a failure even when the request itself
      // raised no error; the throw leads to the same toast as a network error.
      const answer = (data as { updatePost?: EditedPost | null } | null | undefined)?.updatePost;
      if (!answer) throw new Error(SAVE_FAILED);
      Toast.show({ content: SAVED });
      // Replacing means that going back does not return to this form. The spread builds a new
      // record, so the passed post is not changed, and fields outside the edit, such as the id,
      // carry over.
      navigation.dispatch(
        StackActions.replace('PostDetail', { post: { ...post, content: answer.content, description: answer.description, tags: answer.tags } }),
      );
    } catch (error) {
      Toast.show({ content: failureText(error, SAVE_FAILED) });
    } finally {
      // Runs on success and failure alike. Without the reset, a failed save would block later
      // attempts on this screen.
      notificationStore.hideLoading();
      saving.current = false;
    }
  };

  // The updater form works on the latest list, so tags chosen one after another add up instead of
  // overwriting each other. The slice holds the limit even if the callback runs with a full list.
  const addMore = () => openRoute('TagList', { selectTag: (tag: TagRecord) => setTags((held) => addTag(held, tag).slice(0, MAX_EDIT_TAGS)) });

  return (
    <PageContainer title={EDIT_TITLE}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>标题</Text>
        <TvxTextInput style={styles.title} value={description} onChangeText={setDescription} maxLength={TITLE_MAX} accessibilityLabel="标题" />
        <Text style={styles.counter}>{`${description.length}/${TITLE_MAX}`}</Text>
        <Text style={styles.label}>内容</Text>
        <TvxTextInput
          style={styles.body}
          value={content}
          onChangeText={setContent}
          maxLength={CONTENT_MAX}
          multiline
          textAlignVertical="top"
          accessibilityLabel="内容"
        />
        <Text style={styles.counter}>{`${content.length}/${CONTENT_MAX}`}</Text>
        <Text style={styles.label}>标签</Text>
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
          {tags.length < MAX_EDIT_TAGS ? (
            <TouchableOpacity style={styles.chip} onPress={addMore} accessibilityRole="button" accessibilityLabel="添加标签">
              <Text style={styles.chipText}>＋ 标签</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          style={[styles.save, !changed && styles.off]}
          disabled={!changed}
          onPress={() => void save()}
          accessibilityRole="button"
          accessibilityLabel="保 存"
          accessibilityState={{ disabled: !changed }}
        >
          <Text style={styles.saveText}>保 存</Text>
        </TouchableOpacity>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * `pixel`, `font` and `Theme` are not imported, so they must exist as globals before this module
 * loads: the styles are computed at load time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: pixel(Theme.edgeDistance) },
  label: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor, marginTop: pixel(12), marginBottom: pixel(6) },
  title: { height: pixel(40), paddingHorizontal: pixel(10), borderRadius: pixel(4), backgroundColor: Theme.groundColour, fontSize: font(15) },
  body: { minHeight: pixel(100), padding: pixel(10), borderRadius: pixel(4), backgroundColor: Theme.groundColour, fontSize: font(15) },
  counter: { alignSelf: 'flex-end', fontSize: font(12), color: Theme.subTextColor, marginTop: pixel(4) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: pixel(8), marginBottom: pixel(8), paddingHorizontal: pixel(10), height: pixel(28), borderRadius: pixel(14), justifyContent: 'center', backgroundColor: Theme.groundColour },
  chipText: { fontSize: font(13), color: Theme.primaryColor },
  save: { marginTop: pixel(30), height: pixel(44), borderRadius: pixel(22), justifyContent: 'center', alignItems: 'center', backgroundColor: Theme.primaryColor },
  off: { opacity: 0.5 },
  saveText: { color: '#fff', fontSize: font(16) },
});
