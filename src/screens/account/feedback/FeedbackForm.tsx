/*
 * Collects a text and up to three pictures and publishes them as feedback, taking care not to
 * publish the same thing twice. Before sending, it notes the ids of the feedback the user already
 * has, so that after a lost answer a new entry can be told from an old one with the same text.
 * When the outcome stays unclear, the plan is kept with the exact content, and submitting that
 * content again looks for the feedback first. Success empties the form and hands the record to the
 * parent; failure shows a toast and leaves the input alone.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { userStore } from '@/store';
import { failureText } from '@/graphql/request/errorMessage';
import { feedbackPlan, readMyFeedback } from '@/graphql/outcome/plans';
import { sendConfirmed, UNCONFIRMED_TEXT } from '@/graphql/outcome/unknownOutcome';
import { TvxButton } from '@/components/buttons/TvxButton';
import { TvxTextInput } from '@/components/buttons/TvxTextInput';
import { MediaUploader, type MediaUploaderValue } from '@/components/MediaUploader';

import type { FeedbackRecord } from './types';
import { createFeedbackMutation } from '@/graphql/sns/feedback/createFeedbackMutation';
import { myFeedbackQuery } from '@/graphql/sns/feedback/myFeedbackQuery';

/**
 * Used for both the input's maxLength and the counter. The counter shows string length in UTF-16
 * units, so many emoji count as 2.
 */
export const FEEDBACK_LIMIT = 200;
/**
 * Given to the uploader as its maximum and printed in the caption, so the two stay in agreement.
 */
export const FEEDBACK_MAX_IMAGES = 3;
export const PUBLISH_DONE = '发布成功';
/**
 * Serves twice: as the error when the server answers without a record, and as the fallback for
 * errors with no text of their own.
 */
export const PUBLISH_FAILED = '发布失败';

export interface FeedbackFormProps {
  /** Covers the centre while the feedback is being sent. */
  setSubmitting: (submitting: boolean) => void;
  /** Called with the new feedback once the server has taken it. */
  onPublished: (feedback: FeedbackRecord) => void;
}

/** The ids of the user's own feedback, from the cache, else read from the server. */
async function heldFeedbackIds(client: ApolloClient, id: number): Promise<string[]> {
  // A cached list is used even when it is empty; only a missing one leads to a read from the
  // server, which costs a round trip before the send.
  const held = client.cache.readQuery<{ feedback?: { data?: { id?: unknown }[] | null } | null }>({ query: myFeedbackQuery, variables: { id } });
  const rows = held?.feedback?.data ?? (await readMyFeedback(client, id));
  // Ids become strings, so 800 and '800' count as the same feedback.
  return rows.map((row) => String(row?.id));
}

/** The feedback form: the text, up to three screenshots and "提交". */
export function FeedbackForm({ setSubmitting, onPublished }: FeedbackFormProps) {
  const client = useApolloClient();
  const [content, setContent] = useState('');
  const [images, setImages] = useState<string[]>([]);
  // A new uploader starts empty, so an emptied form shows no old pictures.
  const [uploaderKey, setUploaderKey] = useState(0);
  // A ref changes at once, whereas state would wait for the next render, so a second tap in
  // between is stopped too. The button itself is disabled only by blank text.
  const busy = useRef(false);

  // Anything but an array, such as a single value, is taken as no pictures.
  const changeImages = (value: MediaUploaderValue) => setImages(Array.isArray(value) ? value : []);

  // The last feedback whose send ended without a clear answer: sent again, it is first looked for.
  const uncertain = useRef<{ key: string; plan: ReturnType<typeof feedbackPlan> } | null>(null);

  // Runs in a fixed order: look for an uncertain earlier send, note the ids held, send, then sort
  // the outcome. Problems inside the try block end in the one catch, which shows the toast.
  const submit = async () => {
    // Trimming only tests for blank text; the content goes out with its spaces.
    if (busy.current || !content.trim()) return;
    busy.current = true;
    setSubmitting(true);
    try {
      const id = Number(userStore.me.id);
      // Covers the text and the pictures in order, so changing either makes it a different
      // feedback and the earlier plan is not used.
      const key = JSON.stringify([content, images]);
      // Shared by the three ways to succeed: found before sending, answered, or found after a lost
      // answer. The form is emptied before the parent is called.
      const published = (created: FeedbackRecord) => {
        uncertain.current = null;
        setSubmitting(false);
        Toast.show({ content: PUBLISH_DONE });
        setContent('');
        setImages([]);
        setUploaderKey((held) => held + 1);
        onPublished(created);
      };
      const earlier = uncertain.current?.key === key ? uncertain.current.plan : null;
      const already = earlier ? await earlier.read() : null;
      if (already) {
        // No mutation runs on this path, so its refetch does not happen either and the list is
        // read here. The read is not waited for, and its failure must not spoil the success.
        client.query({ query: myFeedbackQuery, variables: { id }, fetchPolicy: 'network-only' }).catch(() => undefined);
        published(already as FeedbackRecord);
        return;
      }
      // The earlier plan keeps the ids from before the first send. Say 800 was held and 801 lands
      // late: ids noted afresh could include 801 and make it look old.
      const plan = earlier ?? feedbackPlan(client, id, content, await heldFeedbackIds(client, id));
      const outcome = await sendConfirmed({
        send: async () => {
          const result = await client.mutate<{ createFeedback?: FeedbackRecord | null }>({
            mutation: createFeedbackMutation,
            variables: { content, images },
            refetchQueries: Number.isFinite(id) ? [{ query: myFeedbackQuery, variables: { id } }] : [],
          });
          const created = result.data?.createFeedback;
          // An answer without a record is raised as an error inside `send`, so it cannot pass for
          // a success.
          if (!created) throw new Error(PUBLISH_FAILED);
          return created;
        },
        ...plan,
      });
      if (outcome.kind === 'sent') published(outcome.answer);
      else if (outcome.kind === 'landed') published(outcome.state as FeedbackRecord);
      else {
        // A clear failure forgets the plan, and the next tap starts afresh. In the other cases the
        // feedback may still turn up, so key and plan are kept for the next tap.
        uncertain.current = outcome.kind === 'failed' ? null : { key, plan };
        throw outcome.kind === 'failed' ? outcome.error : outcome.kind === 'notLanded' ? outcome.cause : new Error(UNCONFIRMED_TEXT);
      }
    } catch (error) {
      // Needed only here, since `published` lifts the cover itself on success.
      setSubmitting(false);
      Toast.show({ content: failureText(error, PUBLISH_FAILED) });
    } finally {
      // Also runs after the early return above, so the form can be used again whichever way the
      // send ended.
      busy.current = false;
    }
  };

  // The uploader holds its own pictures and only reports them, so emptying `images` would not
  // clear it; the changed key mounts a new one.
  return (
    <View style={styles.form}>
      <View style={styles.box}>
        <TvxTextInput
          style={styles.input}
          multiline
          textAlignVertical="top"
          placeholder="输入反馈内容，我们会积极响应..."
          value={content}
          onChangeText={setContent}
          maxLength={FEEDBACK_LIMIT}
        />
        <Text style={styles.counter}>{`${content.length}/${FEEDBACK_LIMIT}`}</Text>
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText}>{`提供问题截图(选填)${images.length}/${FEEDBACK_MAX_IMAGES}`}</Text>
      </View>
      <View style={styles.uploader}>
        <MediaUploader key={uploaderKey} type="image" maximum={FEEDBACK_MAX_IMAGES} onResponse={changeImages} style={styles.cell} />
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText}>{`欢迎加入QQ反馈群：${Config.qqGroup}`}</Text>
      </View>
      <TvxButton title="提交" gradient disabled={!content.trim()} onPress={submit} style={styles.button} testID="feedback.submit" />
    </View>
  );
}

/**
 * Three cells share a row. With a width of 375 and pixel(60) equal to 60, each side is (375 - 60)
 * / 3 = 105. This is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: '#fff' },
  box: { padding: pixel(Theme.edgeDistance) },
  input: { height: pixel(120), fontSize: font(15), lineHeight: font(21) },
  counter: { alignSelf: 'flex-end', marginTop: pixel(6), fontSize: font(12), color: Theme.subTextColor },
  strip: { paddingHorizontal: pixel(Theme.edgeDistance), paddingVertical: pixel(10), backgroundColor: Theme.groundColour },
  stripText: { fontSize: font(13), color: Theme.subTextColor },
  uploader: { paddingTop: pixel(Theme.edgeDistance), paddingLeft: pixel(Theme.edgeDistance) },
  cell: { width: (Device.width - pixel(60)) / 3, height: (Device.width - pixel(60)) / 3 },
  button: { margin: pixel(Theme.edgeDistance), marginTop: pixel(30), height: pixel(44), borderRadius: pixel(22) },
});
