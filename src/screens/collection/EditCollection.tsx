/*
 * Edits the name, description and cover of an existing collection. The outer component checks the
 * route's record and mounts the form only when that record has an id; the form then works on its
 * own copy of the three texts. Comparing that copy with the record on each render decides whether
 * saving is enabled. A save sends the mutation, refetches the user's collections and navigates to
 * the detail screen with the record merged from the old values, the server's answer and the form.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';

import { SafeText } from '@/components/basic/SafeText';
import { TvxTextInput } from '@/components/buttons/TvxTextInput';
import { Iconfont } from '@/components/Iconfont/Iconfont';
import { MediaUploader, type MediaUploaderValue } from '@/components/MediaUploader/MediaUploader';
import { ImageViewer } from '@/components/Overlay/ImageView';
import { OverlayViewer } from '@/components/Overlay/OverlayViewer';
import { PageContainer } from '@/components/PageContainer/PageContainer';
import { failureText } from '@/graphql/request/errorMessage';
import { userStore } from '@/store';

import { hasId } from './CollectionDetail';
import type { CollectionRecord } from './types';
import { collectionsQuery } from '@/graphql/content/collection/collectionsQuery';
import { editCollectionMutation } from '@/graphql/content/collection/editCollectionMutation';

/**
 * Shares its name with the component further down, which TypeScript allows because types and
 * values live in separate spaces. An empty logo means that no cover is held, either because the
 * record has none or because the user removed it.
 */
interface EditForm {
  name: string;
  logo: string;
  description: string;
}

/**
 * Used for the cut in formOf, the input's maxLength and the counter, so the three agree.
 * CreateCollection accepts titles of up to 20, so a name of 15 characters opens here as its first
 * 10.
 */
export const NAME_LIMIT = 10;
export const DESCRIPTION_LIMIT = 100;

// A stored text longer than its field (made before the limit, or elsewhere) is shown cut to the field.
const formOf = (collection: CollectionRecord): EditForm => ({
  name: (collection.name ?? '').slice(0, NAME_LIMIT),
  logo: collection.logo ?? '',
  description: (collection.description ?? '').slice(0, DESCRIPTION_LIMIT),
});

/** True while some field differs from the collection's own value. */
export const formChanged = (form: EditForm, collection: CollectionRecord) => {
  // The record goes through the same cut as the form. Compared raw, a 15-character name would
  // count as changed as soon as the screen opened, and so would a null description against the
  // form's empty one.
  const stored = formOf(collection);
  return form.name !== stored.name || form.logo !== stored.logo || form.description !== stored.description;
};

export interface EditCollectionProps {
  route: { params?: { collection?: CollectionRecord } };
  navigation?: { navigate: (...args: never[]) => void };
}

/**
 * Keeps the check apart from the form, since the form's hooks build their state from the
 * collection at mount and need a record that is really there. A missing or id-less record ends in
 * the error page instead.
 */
export function EditCollection({ route, navigation }: EditCollectionProps) {
  const collection = route.params?.collection;
  if (!hasId(collection)) return <PageContainer title="编辑" error={new Error('没有找到这个合集')} />;
  return <EditForm collection={collection} navigation={navigation} />;
}

function EditForm({ collection, navigation }: { collection: CollectionRecord; navigation?: EditCollectionProps['navigation'] }) {
  const client = useApolloClient();
  // The initializer runs once at mount. A later collection prop does not reset the fields, though
  // it does move the values that changed is measured against.
  const [form, setForm] = useState<EditForm>(() => formOf(collection));
  const [submitting, setSubmitting] = useState(false);
  // Works beside submitting: the state drives what the page shows, while the ref blocks a second
  // save in the moment before that state has been rendered.
  const sending = useRef(false);
  const changed = formChanged(form, collection);
  const change = (part: Partial<EditForm>) => setForm((current) => ({ ...current, ...part }));

  const save = async () => {
    if (!changed || sending.current) return;
    sending.current = true;
    setSubmitting(true);
    try {
      // An emptied logo falls back to the stored one, so removing the cover without uploading
      // another sends the old cover again. The name and description go out exactly as they stand
      // in the fields, untrimmed.
      const { data } = await client.mutate<{ editCollection?: Partial<CollectionRecord> | null }>({
        mutation: editCollectionMutation,
        variables: {
          collection_id: collection.id,
          name: form.name,
          logo: form.logo || collection.logo,
          description: form.description,
          type: 'POST',
        },
        refetchQueries: [{ query: collectionsQuery, variables: { user_id: userStore.me?.id } }],
      });
      // An answer without the edited record becomes an empty object, so the reads below fall
      // through to their second choice instead of throwing.
      const saved = data?.editCollection ?? {};
      Toast.show({ content: '保存成功' });
      // Spreading the old record first keeps the fields this form does not edit, such as the id.
      // The server's name wins over the typed one when it is returned. The cast is needed because
      // the prop's type takes never arguments, which would reject this call.
      (navigation?.navigate as unknown as ((name: string, params: object) => void) | undefined)?.('CollectionDetail', {
        collection: { ...collection, name: saved.name ?? form.name, description: saved.description ?? form.description, logo: saved.logo ?? collection.logo },
      });
    } catch (error) {
      Toast.show({ content: failureText(error, '保存失败') });
    } finally {
      // Both flags drop on failure too, so the user can try again with the edits still in the
      // fields.
      sending.current = false;
      setSubmitting(false);
    }
  };

  // The uploader is limited to one image, so only the first entry counts. An empty array or a
  // value that is not an array clears the logo, which puts the form back to having no new cover.
  const onUploaded = (value: MediaUploaderValue) => change({ logo: Array.isArray(value) ? (value[0] ?? '') : '' });
  // Reads the stored logo rather than the form's; the two are equal whenever this can be tapped,
  // because the tile is drawn only while they match.
  const viewCover = () =>
    OverlayViewer.show(<ImageViewer imageUrls={[{ url: collection.logo ?? '' }]} onSwipeDown={() => OverlayViewer.hide()} />);

  // The cover area has two faces. While form.logo is the stored cover it shows the tile with its
  // remove button; once removed or replaced, the values differ and the uploader takes the place,
  // staying mounted after an upload since the new logo also differs from the stored one.
  return (
    <PageContainer
      title="编辑"
      submitting={submitting}
      rightView={
        <TouchableOpacity
          onPress={() => void save()}
          disabled={!changed}
          style={[styles.save, !changed && styles.saveDisabled]}
          accessibilityRole="button"
          accessibilityLabel="保 存"
          accessibilityState={{ disabled: !changed }}
        >
          <Text style={styles.saveText}>保 存</Text>
        </TouchableOpacity>
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="edit-collection">
        <View style={styles.labelLine}>
          <View style={styles.dot} />
          <SafeText style={styles.label}>标题</SafeText>
          <SafeText style={styles.counter}>{`${form.name.length}/${NAME_LIMIT}`}</SafeText>
        </View>
        <TvxTextInput
          style={styles.input}
          value={form.name}
          onChangeText={(name: string) => change({ name })}
          maxLength={NAME_LIMIT}
          multiline
          accessibilityLabel="标题"
        />
        <View style={styles.labelLine}>
          <View style={styles.dot} />
          <SafeText style={styles.label}>简介</SafeText>
          <SafeText style={styles.counter}>{`${form.description.length}/${DESCRIPTION_LIMIT}`}</SafeText>
        </View>
        <TvxTextInput
          style={[styles.input, styles.description]}
          value={form.description}
          onChangeText={(description: string) => change({ description })}
          maxLength={DESCRIPTION_LIMIT}
          multiline
          accessibilityLabel="简介"
        />
        <View style={styles.labelLine}>
          <View style={styles.dot} />
          <SafeText style={styles.label}>封面</SafeText>
        </View>
        {form.logo && form.logo === collection.logo ? (
          <View style={styles.coverTile}>
            <TouchableOpacity onPress={viewCover} accessibilityRole="button" accessibilityLabel="查看封面">
              <Image source={{ uri: form.logo }} style={styles.cover} resizeMode="cover" />
            </TouchableOpacity>
            <TouchableOpacity style={styles.remove} onPress={() => change({ logo: '' })} accessibilityRole="button" accessibilityLabel="移除封面">
              <Iconfont name="guanbi1" size={font(10)} color="#fff" />
            </TouchableOpacity>
          </View>
        ) : (
          <MediaUploader type="image" maximum={1} maxWidth={Device.width / 2} onResponse={onUploaded} />
        )}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * A third of the screen width: 120 on a screen 360 wide.
 */
const coverSide = Device.width / 3;

/**
 * The remove button is positioned absolutely inside coverTile, which has the same size as the
 * image, so it sits on the picture's top right corner. Its radius of 10 is half its side of 20,
 * which makes it round; the dot uses 3 of 6 in the same way.
 */
const styles = StyleSheet.create({
  body: { padding: pixel(Theme.edgeDistance) },
  save: { marginRight: pixel(Theme.edgeDistance), paddingHorizontal: pixel(12), paddingVertical: pixel(5), borderRadius: pixel(4), backgroundColor: Theme.primaryColor },
  saveDisabled: { backgroundColor: '#eee' },
  saveText: { fontSize: font(14), color: Theme.defaultTextColor },
  labelLine: { flexDirection: 'row', alignItems: 'center', marginTop: pixel(16), marginBottom: pixel(8) },
  dot: { width: pixel(6), height: pixel(6), borderRadius: pixel(3), backgroundColor: Theme.primaryColor, marginRight: pixel(6) },
  label: { flex: 1, fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
  counter: { fontSize: font(12), color: '#666' },
  input: { fontSize: font(14), padding: pixel(8), backgroundColor: '#f8f8f8', borderRadius: pixel(4), color: Theme.defaultTextColor },
  description: { minHeight: pixel(90), textAlignVertical: 'top' },
  coverTile: { width: coverSide, height: coverSide },
  cover: { width: coverSide, height: coverSide, borderRadius: pixel(4), backgroundColor: '#eee' },
  remove: {
    position: 'absolute',
    top: pixel(4),
    right: pixel(4),
    width: pixel(20),
    height: pixel(20),
    borderRadius: pixel(10),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
