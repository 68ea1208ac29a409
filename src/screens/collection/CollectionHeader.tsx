/*
 * Draws the head of a collection page and completes the record it was given. The collection object
 * is shared, mutable state: an effect copies fields from the loaded record into it inside a MobX
 * action, and the two observer components read it. It has to be observable for those writes to
 * redraw them. Editing and collecting are left to the callbacks, so nothing here changes the
 * collect state on a press.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { SafeText } from '@/components/basic/SafeText';
import { Iconfont } from '@/components/Iconfont/Iconfont';

import { episodeLine, headerPlays } from './counts';
import type { CollectionRecord } from './types';

export interface CollectionHeaderProps {
  /** The screen's copy of the passed collection: cover, name, author, episodes, description, collect state. */
  collection: CollectionRecord;
  /** The record of the list's answer, which gives the play count; the passed one stands in before it. */
  loaded?: CollectionRecord | null;
  /**
   * Adds the edit button beside the name; the collect button is drawn for owners and others alike.
   */
  isOwner: boolean;
  onEdit: () => void;
  onCollect: () => void;
}

/** The collect toggle; it waits while the collect state is not known yet (a page opened by a link). */
export const CollectButton = observer(function CollectButton({ collection, onPress }: { collection: CollectionRecord; onPress: () => void }) {
  // Drives the label, the icon, its colour and the selected state together, so they cannot
  // disagree.
  const followed = !!collection.followed;
  // Undefined alone means not known. A followed of null or false enables the button, while
  // undefined shows the same label on a disabled one until the effect in CollectionHeader fills
  // the field in.
  const unknown = collection.followed === undefined;
  return (
    <TouchableOpacity
      style={styles.collect}
      onPress={onPress}
      disabled={unknown}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={followed ? '已收藏' : '收藏合集'}
      accessibilityState={{ selected: followed, disabled: unknown }}
      testID="collection.collect"
    >
      <Iconfont name={followed ? 'xihuanfill' : 'xihuan'} size={font(16)} color={followed ? Theme.primaryColor : '#fff'} />
      <SafeText style={styles.collectText}>{followed ? '已收藏' : '收藏合集'}</SafeText>
    </TouchableOpacity>
  );
});

/**
 * These fields are overwritten by each answer that carries a value; the others are filled in just
 * when undefined, so a name or collect state changed on the screen survives a later fetch.
 */
const FOLLOWS_ANSWER = new Set(['updated_to_episode', 'count_posts', 'count_articles']);

/** The head of a collection's page, drawn above its posts. */
export const CollectionHeader = observer(function CollectionHeader({ collection, loaded, isOwner, onEdit, onCollect }: CollectionHeaderProps) {
  // A number limits the description to that many lines and undefined lifts the limit; a tap on the
  // text swaps 2 and undefined.
  const [lines, setLines] = useState<number | undefined>(2);
  // A page opened with an id alone (a link) takes what the passed record lacks from the loaded one;
  // the counts of its posts follow every answer (a batch add or removal fetches the page again).
  useEffect(() => {
    // Before the first answer there is nothing to copy, and the passed record is shown as it is.
    if (!loaded) return;
    // One action groups the writes, so observers react once to the completed record and not to
    // each field.
    runInAction(() => {
      // A count is replaced by a value but not cleared by null: with count_posts at 5, an answer
      // of 7 gives 7 and an answer of null leaves 5. For fields outside the set, a null in the
      // passed record counts as present and stays.
      for (const [key, value] of Object.entries(loaded)) {
        if (collection[key] === undefined || (FOLLOWS_ANSWER.has(key) && value !== undefined && value !== null)) collection[key] = value;
      }
    });
  }, [loaded, collection]);
  // The choice is between whole records, not fields: once loaded is there, the play count is read
  // from it even if it lacks one. The episode line reads the collection instead, which the effect
  // keeps up to date.
  const plays = headerPlays(loaded ?? collection);
  return (
    <View style={styles.header} testID="collection.header">
      <View style={styles.top}>
        <Image source={{ uri: collection.logo || undefined }} style={styles.logo} resizeMode="cover" accessibilityIgnoresInvertColors />
        <View style={styles.info}>
          <View style={styles.nameLine}>
            <SafeText style={styles.name} numberOfLines={1}>
              {collection.name}
            </SafeText>
            {isOwner ? (
              <TouchableOpacity onPress={onEdit} style={styles.edit} accessibilityRole="button" accessibilityLabel="编辑">
                <SafeText style={styles.editText}>编辑</SafeText>
              </TouchableOpacity>
            ) : null}
          </View>
          <SafeText style={styles.meta} testID="collection.plays">{`${plays}次播放 · @${collection.user?.name ?? ''}`}</SafeText>
          <SafeText style={styles.meta} testID="collection.episodes">
            {episodeLine(collection)}
          </SafeText>
        </View>
      </View>
      {collection.description ? (
        <SafeText
          style={styles.description}
          numberOfLines={lines}
          onPress={() => setLines((n) => (n ? undefined : 2))}
          accessibilityRole="button"
          testID="collection.description"
        >
          {collection.description}
        </SafeText>
      ) : null}
      <CollectButton collection={collection} onPress={onCollect} />
      <View style={styles.divider} />
    </View>
  );
});

/**
 * A quarter of the screen width, worked out once when the module loads, so a later change of
 * Device.width does not resize the cover.
 */
const logoSide = Device.width / 4;

/**
 * The name may shrink while the edit button keeps its size, so a long name is cut and the button
 * stays in view.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: pixel(Theme.edgeDistance), paddingTop: pixel(10) },
  top: { flexDirection: 'row' },
  logo: { width: logoSide, height: logoSide, borderRadius: pixel(4), backgroundColor: '#333' },
  info: { flex: 1, marginLeft: pixel(12), justifyContent: 'space-around' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: font(17), fontWeight: 'bold', color: '#fff' },
  edit: { marginLeft: pixel(8), paddingHorizontal: pixel(8), paddingVertical: pixel(2), borderRadius: pixel(10), borderWidth: 1, borderColor: '#fff' },
  editText: { fontSize: font(12), color: '#fff' },
  meta: { fontSize: font(13), color: '#ddd' },
  description: { marginTop: pixel(12), fontSize: font(13), lineHeight: font(19), color: '#ddd' },
  collect: {
    marginTop: pixel(12),
    height: pixel(38),
    borderRadius: pixel(4),
    backgroundColor: 'rgba(255,255,255,0.15)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  collectText: { marginLeft: pixel(6), fontSize: font(14), color: '#fff' },
  divider: { marginTop: pixel(12), height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
});
