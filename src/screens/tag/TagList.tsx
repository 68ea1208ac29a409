/*
 * Lets the user choose a tag in three ways: type a new name, pick one of their own tags, or pick a
 * hot one. The hot tags are the paged list itself; the input and the user's tags sit in its
 * header. All three end in `choose`, which hands the tag to the route's `selectTag` and goes back.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';

import { isSignedIn, userStore } from '@/store';

import { TvxTextInput } from '@/components/buttons/TvxTextInput';
import { PageContainer } from '@/components/PageContainer';

import { QueryList, type RowInfo } from '@/components/list';

import { asTag, playCount, type TagRecord } from './tags';
import { HotTagQuery } from '@/graphql/content/tag/HotTagQuery';
import { userTags } from '@/graphql/content/tag/userTags';

export const TAG_LIST_TITLE = '添加标签';
export const COMMON_TAGS = '常用标签';
export const HOT_TAGS = '热门标签';
/**
 * The input applies this to the raw text, so spaces at the ends use up part of the 20 even though
 * they are trimmed later.
 */
export const TAG_NAME_MAX = 20;

/**
 * Defined outside the component, so typing in the header, which renders the screen again, does not
 * create new options for the list.
 */
const hotOptions = { variables: { count: 10 }, fetchPolicy: 'network-only' as const };

/**
 * Wrapped in observer because it reads the user from the MobX store: when that user changes, this
 * section renders again with the new id.
 */
const CommonTags = observer(function CommonTags({ onChoose }: { onChoose: (tag: TagRecord) => void }) {
  const id = userStore.me?.id;
  // Asks nothing for a guest or while the user's id is unknown; the data is then undefined and the
  // section stays hidden.
  const { data } = useQuery(userTags, { variables: { id }, skip: !isSignedIn() || id === undefined || id === null, fetchPolicy: 'network-only' });
  // Any gap along the path gives an empty list, and entries that asTag does not accept are left
  // out.
  const tags = ((data as { user?: { tags?: { data?: TagRecord[] | null } | null } | null } | undefined)?.user?.tags?.data ?? []).filter((tag) => asTag(tag));
  // Returning null hides the heading as well, so an empty section takes no space.
  if (tags.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">{COMMON_TAGS}</Text>
      <View style={styles.chips}>
        {tags.map((tag) => (
          <TouchableOpacity key={String(tag.id ?? tag.name)} style={styles.chip} onPress={() => onChoose(tag)} accessibilityRole="button" accessibilityLabel={`#${tag.name}`}>
            <Text style={styles.chipText}>{`#${tag.name}`}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

/** Picks a tag, from the user's own, the hot ones or a typed new name, and hands it to `selectTag`. */
export function TagList() {
  const navigation = useNavigation();
  const params = useRoute().params as { selectTag?: unknown } | undefined;
  const [typed, setTyped] = useState('');
  // Shared by all three sources. The callback gets the tag before the screen goes back, and the
  // screen goes back even if no callback was passed.
  const choose = (tag: TagRecord) => {
    // A typed tag carries only a name, whereas a listed one is passed whole, so the receiver must
    // accept a tag without an id.
    if (typeof params?.selectTag === 'function') (params.selectTag as (tag: TagRecord) => void)(tag);
    navigation.goBack();
  };
  // The trimmed name is what gets submitted, while the field keeps the text as typed. "  旅行 "
  // yields "旅行", and only spaces yield an empty name.
  const name = typed.trim();
  // An empty name blocks both ways of submitting: the keyboard's submit does nothing and the
  // button is disabled.
  const header = (
    <View>
      <View style={styles.inputRow}>
        <TvxTextInput
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          maxLength={TAG_NAME_MAX}
          placeholder="输入新标签"
          accessibilityLabel="新标签"
          onSubmitEditing={() => name && choose({ name })}
        />
        <TouchableOpacity
          style={[styles.add, !name && styles.off]}
          disabled={!name}
          onPress={() => choose({ name })}
          accessibilityRole="button"
          accessibilityLabel="添加"
          accessibilityState={{ disabled: !name }}
        >
          <Text style={styles.addText}>添加</Text>
        </TouchableOpacity>
      </View>
      <CommonTags onChoose={choose} />
      <Text style={[styles.heading, styles.hotHeading]} accessibilityRole="header">{HOT_TAGS}</Text>
    </View>
  );
  // Entries that asTag does not accept draw nothing, which keeps a nameless or malformed item from
  // becoming a choice.
  const renderItem = ({ item }: RowInfo<TagRecord>) =>
    asTag(item) ? (
      <TouchableOpacity style={styles.row} onPress={() => choose(item)} accessibilityRole="button">
        <Text style={styles.rowName}>{`#${item.name}`}</Text>
        <Text style={styles.rowCount}>{playCount(item)}</Text>
      </TouchableOpacity>
    ) : null;
  // QueryList reads the rows at "tags.data" and the paging state at "tags.paginatorInfo"; both
  // paths must match the shape of HotTagQuery's answer.
  return (
    <PageContainer title={TAG_LIST_TITLE}>
      <QueryList
        gqlDocument={HotTagQuery}
        options={hotOptions}
        dataOptionChain="tags.data"
        paginateOptionChain="tags.paginatorInfo"
        ListHeaderComponent={header}
        renderItem={renderItem}
        testID="tag-list"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center', padding: pixel(Theme.edgeDistance), backgroundColor: '#fff' },
  input: { flex: 1, height: pixel(36), paddingHorizontal: pixel(10), borderRadius: pixel(18), backgroundColor: Theme.groundColour, fontSize: font(14) },
  add: { marginLeft: pixel(10), paddingHorizontal: pixel(14), height: pixel(32), borderRadius: pixel(16), justifyContent: 'center', backgroundColor: Theme.primaryColor },
  off: { opacity: 0.5 },
  addText: { color: '#fff', fontSize: font(14) },
  section: { paddingHorizontal: pixel(Theme.edgeDistance), paddingBottom: pixel(10), backgroundColor: '#fff' },
  heading: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor, paddingVertical: pixel(8) },
  hotHeading: { paddingHorizontal: pixel(Theme.edgeDistance) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: pixel(8), marginBottom: pixel(8), paddingHorizontal: pixel(10), height: pixel(28), borderRadius: pixel(14), justifyContent: 'center', backgroundColor: Theme.groundColour },
  chipText: { fontSize: font(13), color: Theme.primaryColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: pixel(Theme.edgeDistance), height: pixel(48), backgroundColor: '#fff' },
  rowName: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
  rowCount: { fontSize: font(12), color: Theme.subTextColor },
});
