/*
 * Renders the form for a new collection and sends it to the server as one mutation. Each input
 * writes its own part into a single form object. That object is judged on render, to colour or
 * grey the create button, and again on the tap, to pick the toast for what is lacking. A lock kept
 * in a ref covers the length of the request; success refetches the user's collections and goes
 * back, while failure leaves the form as typed.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';

import { Iconfont } from '@/components/Iconfont/Iconfont';
import { dataUriOf } from '@/components/MediaUploader/MediaUploader';
import { NavBarHeader } from '@/components/navBar/NavBarHeader';
import { failureText } from '@/graphql/request/errorMessage';
import { openImagePicker, type PickedMedia } from '@/services';
import { notificationStore, userStore } from '@/store';

import { PickedPostsStrip } from './PickedPostsStrip';
import type { Id } from './types';
import { collectionsQuery } from '@/graphql/content/collection/collectionsQuery';
import { createCollectionMutation } from '@/graphql/content/collection/createCollectionMutation';

/**
 * An empty cover means none is chosen yet; otherwise it is the data URI of the picked photo, used
 * both for the preview and as the logo sent to the server.
 */
export interface CollectionForm {
  cover: string;
  title: string;
  description: string;
  collectable_ids: Id[];
}

/** The first missing part of a new collection, as the toast names it; spaces alone count as missing. */
export function missingPart(form: CollectionForm): string | null {
  // The checks stop at the first hit, so their order is the order in which the user is led through
  // the form: with no posts and no title, only the message about posts comes back.
  if (form.collectable_ids.length === 0) return '请往合集添加至少一个作品';
  if (!form.title.trim()) return '给合集取个名字哦';
  if (!form.description.trim()) return '简单介绍一下合集吧';
  if (!form.cover) return '请上传一张图片作为合集的封面';
  return null;
}

export interface CreateCollectionProps {
  navigation?: { goBack: () => void };
}

/** Makes a new collection from a cover, a title, a description and the user's own posts. */
export function CreateCollection({ navigation }: CreateCollectionProps) {
  const client = useApolloClient();
  const [form, setForm] = useState<CollectionForm>({ cover: '', title: '', description: '', collectable_ids: [] });
  // A ref changes at once, while state would only change with the next render, so a second tap
  // that lands before a redraw still finds the lock set.
  const sending = useRef(false);
  // Merges into the latest form rather than the one captured at render, so a cover that arrives
  // after a long wait in the picker does not wipe text entered meanwhile.
  const change = (part: Partial<CollectionForm>) => setForm((current) => ({ ...current, ...part }));
  const complete = missingPart(form) === null;

  const pickCover = async () => {
    const picked = (await openImagePicker({ mediaType: 'photo', includeBase64: true })) as PickedMedia | undefined;
    // An array, an empty result or a photo without a usable data URI all leave uri undefined, and
    // the form's current cover then stays as it was.
    const uri = picked && !Array.isArray(picked) ? dataUriOf(picked) : undefined;
    if (uri) change({ cover: uri });
    else Toast.show({ content: '上传出错' });
  };

  const create = async () => {
    if (sending.current) return;
    // The button stays tappable while the form is incomplete, because this tap is how the user
    // learns what is missing; the grey text is only a hint.
    const missing = missingPart(form);
    if (missing) {
      Toast.show({ content: missing });
      return;
    }
    // Must be set before the first await, or two quick taps could each create a collection.
    sending.current = true;
    notificationStore.showLoading();
    try {
      // Texts go out trimmed, matching how missingPart judged them, so "  Trips " is sent as
      // "Trips", and ids held as strings become numbers ("12" becomes 12). The refetch names the
      // signed-in user's id, so it renews the list cached under those same variables.
      await client.mutate({
        mutation: createCollectionMutation,
        variables: {
          name: form.title.trim(),
          logo: form.cover,
          description: form.description.trim(),
          collectable_ids: form.collectable_ids.map(Number),
        },
        refetchQueries: [{ query: collectionsQuery, variables: { user_id: userStore.me?.id } }],
      });
      Toast.show({ content: '创建成功' });
      navigation?.goBack();
    } catch (error) {
      Toast.show({ content: failureText(error, '创建失败') });
    } finally {
      // Runs after success and failure alike; without it one failed request would leave the lock
      // set and the loading overlay up, and no further attempt could start.
      sending.current = false;
      notificationStore.hideLoading();
    }
  };

  return (
    <View style={styles.screen} testID="create-collection">
      <NavBarHeader
        title="新建合集"
        rightComponent={
          <TouchableOpacity onPress={() => void create()} style={styles.createButton} accessibilityRole="button" accessibilityLabel="创建">
            <Text style={[styles.createText, !complete && styles.incomplete]}>创建</Text>
          </TouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TouchableOpacity onPress={() => void pickCover()} style={styles.coverTile} accessibilityRole="button" accessibilityLabel="选择封面">
          {form.cover ? (
            <Image source={{ uri: form.cover }} style={styles.coverImage} resizeMode="cover" />
          ) : (
            <Iconfont name="xiangji" size={font(26)} color="#bbb" />
          )}
        </TouchableOpacity>
        <Text style={styles.caption}>为您的合集选择一张封面</Text>
        <TextInput
          style={styles.title}
          value={form.title}
          onChangeText={(title) => change({ title })}
          maxLength={20}
          placeholder="请输入合集的标题(不超过20字)"
          placeholderTextColor="#999"
          accessibilityLabel="合集标题"
        />
        <TextInput
          style={styles.description}
          value={form.description}
          onChangeText={(description) => change({ description })}
          maxLength={100}
          multiline
          numberOfLines={4}
          placeholder="请输入合集的简介"
          placeholderTextColor="#999"
          accessibilityLabel="合集简介"
        />
        <Text style={styles.counter}>{`${form.description.length}/100`}</Text>
        <Text style={styles.label}>添加作品</Text>
        <PickedPostsStrip changePostIds={(collectable_ids) => change({ collectable_ids })} />
      </ScrollView>
    </View>
  );
}

/**
 * A fifth of the screen width: 75 on a screen 375 wide.
 */
const coverSide = Device.width / 5;

/**
 * The cover image has no radius of its own; the hidden overflow on coverTile is what trims it to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  createButton: { paddingHorizontal: pixel(Theme.edgeDistance), height: '100%', justifyContent: 'center' },
  createText: { fontSize: font(15), color: Theme.primaryColor },
  incomplete: { color: '#999' },
  body: { padding: pixel(Theme.edgeDistance) },
  coverTile: {
    width: coverSide,
    height: coverSide,
    borderRadius: pixel(4),
    backgroundColor: '#f4f4f4',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  coverImage: { width: '100%', height: '100%' },
  caption: { marginTop: pixel(8), fontSize: font(12), color: '#666' },
  title: { marginTop: pixel(16), paddingVertical: pixel(10), fontSize: font(15), color: Theme.defaultTextColor, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  description: {
    marginTop: pixel(12),
    minHeight: pixel(90),
    padding: pixel(8),
    fontSize: font(14),
    color: Theme.defaultTextColor,
    backgroundColor: '#f8f8f8',
    borderRadius: pixel(4),
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end', marginTop: pixel(4), fontSize: font(12), color: '#666' },
  label: { marginTop: pixel(16), fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
});
