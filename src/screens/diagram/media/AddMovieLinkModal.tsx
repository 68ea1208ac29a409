/*
 * Shows a dialog that posts a link about a film: an address, the title read from its page and a
 * typed description go out in one mutation. The title cannot be typed. It is fetched when the
 * address field loses focus and cleared whenever the address changes, so a title in state belongs
 * to the address on screen. Posting needs all three texts and closes the dialog once the mutation
 * succeeds; a failure leaves it open with its texts for another try.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { failureText } from '@/graphql/request/errorMessage';
import { appStore } from '@/store';

import { fetchPageTitle, type TitleFetchOptions } from './pageTitle';
import { addMovieLinkMutation } from '@/graphql/content/raridi_movie/addMovieLinkMutation';

/**
 * Told when the fetch ends with `noTitle`; an outcome that is neither that nor a title gives
 * `UNREACHABLE`.
 */
export const NO_TITLE = '该链接暂不可提交，请反馈给开发者';
export const UNREACHABLE = '您输入的地址无法访问或是个无效地址，请检查！';
export const POSTED = '相关链接投稿成功！';

const markImages = {
  on: require('./images/link_monitor_true.png'),
  off: require('./images/link_monitor_false.png'),
};

export interface AddMovieLinkModalProps {
  /**
   * May be text, as it is turned into a number for the mutation: '29' goes out as 29.
   */
  mediaID: number | string;
  mediaTitle?: string | null;
  closeModal: () => void;
  /** How the page title is fetched; tests hand in their own. */
  titleFetch?: TitleFetchOptions;
}

export function AddMovieLinkModal({ mediaID, mediaTitle, closeModal, titleFetch }: AddMovieLinkModalProps) {
  const [address, setAddress] = useState('');
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [posting, setPosting] = useState(false);
  // Only the answer of the last fetch, for the address still typed, is taken.
  const latest = useRef({ seq: 0, address: '' });
  // A ref changes at once, while `posting` changes with the next drawing. Two quick presses within
  // one drawing would both see `posting` as false, but the second finds this set.
  const postRunning = useRef(false);

  // Raising `seq` makes a fetch still running for the former address stale. The ref also gives
  // `readTitle` the newest text without waiting for a drawing.
  const changeAddress = (text: string) => {
    latest.current = { seq: latest.current.seq + 1, address: text };
    setAddress(text);
    setTitle('');
  };

  // Each run takes a new number and accepts its answer only while that number is current. Typing
  // 'a' gives 1 and leaving the field gives 2; typing 'ab' before the answer gives 3, so the
  // answer for 2 is dropped without a toast.
  const readTitle = async () => {
    setTitle('');
    const typed = latest.current.address;
    const seq = latest.current.seq + 1;
    latest.current = { seq, address: typed };
    // An empty address ends here silently, but only after the number was raised, so an earlier
    // fetch cannot bring its title back.
    if (!typed) return;
    const outcome = await fetchPageTitle(typed, titleFetch);
    if (latest.current.seq !== seq || latest.current.address !== typed) return;
    if (outcome.kind === 'title') setTitle(outcome.title);
    else Toast.show({ content: outcome.kind === 'noTitle' ? NO_TITLE : UNREACHABLE });
  };

  // The title is empty while it is being fetched, which keeps the button off until the page has
  // answered.
  const ready = address !== '' && title !== '' && description !== '';

  const post = async () => {
    if (!ready || postRunning.current) return;
    postRunning.current = true;
    setPosting(true);
    try {
      const client = appStore.client;
      // Throwing sends a missing client down the same path as a refused mutation: a toast, then
      // both flags reset.
      if (!client) throw new Error('');
      await client.mutate({
        mutation: addMovieLinkMutation,
        variables: { movie_id: Number(mediaID), url: address, description, title },
      });
      // Runs only after the mutation has resolved; a rejection jumps past both the closing and the
      // success toast.
      closeModal();
      Toast.show({ content: POSTED });
    } catch (error) {
      Toast.show({ content: failureText(error, '请求失败') });
    } finally {
      // Reset after success and failure alike, otherwise one failed post would block the next try.
      postRunning.current = false;
      setPosting(false);
    }
  };

  const enabled = ready && !posting;
  return (
    <View style={styles.layer} testID="add-link-modal">
      <Pressable style={StyleSheet.absoluteFill} onPress={closeModal} accessibilityRole="button" accessibilityLabel="关闭" />
      <View style={styles.box}>
        <Text style={styles.heading} numberOfLines={1}>
          {`发布有关 《${mediaTitle ?? ''}》 的资讯链接`}
        </Text>
        <View style={styles.addressBox}>
          <TextInput
            style={styles.address}
            value={address}
            onChangeText={changeAddress}
            onBlur={() => void readTitle()}
            placeholder="请填写相关 URL 地址"
            placeholderTextColor={Theme.subTextColor}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            accessibilityLabel="链接地址"
          />
          {address !== '' || title !== '' ? (
            <Image
              source={title ? markImages.on : markImages.off}
              style={styles.mark}
              testID={title ? 'link_monitor_true' : 'link_monitor_false'}
              accessibilityLabel={title ? '已读取标题' : '未读取标题'}
            />
          ) : null}
        </View>
        <View style={styles.descriptionBox}>
          <TextInput
            style={styles.description}
            value={description}
            onChangeText={setDescription}
            placeholder="请正确填写相关链接的描述"
            placeholderTextColor={Theme.subTextColor}
            accessibilityLabel="链接描述"
          />
        </View>
        <TouchableOpacity
          style={styles.submit}
          disabled={!enabled}
          onPress={() => void post()}
          accessibilityRole="button"
          accessibilityLabel="发布"
          accessibilityState={{ disabled: !enabled, busy: posting }}
        >
          <Text style={[styles.submitText, !enabled && styles.submitOff]}>发布</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `pixel` and `font` are globals called while the module loads, so they must be set up before it
 * is first imported.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  box: { width: '80%', backgroundColor: '#F2F2F2', borderRadius: 10, padding: pixel(15), paddingBottom: 0 },
  heading: { color: '#666', fontSize: font(13), marginBottom: pixel(10) },
  addressBox: { height: 40, borderWidth: 1, borderColor: '#ddd', backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, height: 40, paddingHorizontal: pixel(8), fontSize: font(14) },
  mark: { width: 20, height: 20, marginRight: pixel(8) },
  descriptionBox: { height: 100, marginTop: pixel(10), borderWidth: 1, borderColor: '#ddd', backgroundColor: '#fff' },
  description: { paddingHorizontal: pixel(8), paddingTop: pixel(8), fontSize: font(14), textAlignVertical: 'top' },
  submit: { height: 44, alignItems: 'center', justifyContent: 'center', marginTop: pixel(10), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  submitText: { fontSize: font(16), color: '#000' },
  submitOff: { color: '#aaa' },
});
