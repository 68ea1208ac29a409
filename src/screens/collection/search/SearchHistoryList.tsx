/*
 * Shows the stored keywords as rows and records each new one. The list is held twice, in state for
 * drawing and in a ref for working out the next list, and keep updates both and then the storage.
 * One effect reads the record on mount, another puts a changed keyword in front; either may finish
 * first, so the read merges instead of overwriting.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Iconfont } from '@/components/Iconfont/Iconfont';
import { RecordKeys, Storage } from '@/store';

export interface SearchHistoryListProps {
  /** Every change to a non-empty keyword records it. */
  searchKeyword: string;
  /**
   * Called with the row's keyword. Recording is not done here but follows when the parent passes
   * that word back as searchKeyword.
   */
  search: (keyword: string) => void;
  color?: string;
}

/**
 * Anything but an array counts as an empty history, and entries that are not strings are dropped:
 * ['a', 1, 'b'] gives ['a', 'b'].
 */
const wordsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((word): word is string => typeof word === 'string') : []);

/** The keywords searched before on this device, newest first; shared by the keyword and scoped searches. */
export function SearchHistoryList({ searchKeyword, search, color = '#2b2b2b' }: SearchHistoryListProps) {
  const [words, setWords] = useState<string[]>([]);
  // Null until the read or the first recorded keyword. Being a ref, it shows the newest list to
  // code that runs before the next render.
  const latest = useRef<string[] | null>(null);

  const keep = (next: string[]) => {
    latest.current = next;
    setWords(next);
    // A failed write is swallowed: the list on screen stays as changed, and only the stored copy
    // lags behind.
    void Storage.setItem(RecordKeys.searchRecord, next).catch(() => undefined);
  };

  useEffect(() => {
    let live = true;
    void Storage.getItem(RecordKeys.searchRecord).then(
      (stored) => {
        // The component may have unmounted while the read was under way.
        if (!live) return;
        const read = wordsOf(stored);
        // A keyword recorded while the record was being read stays in front.
        const ahead = latest.current ?? [];
        // If "c" was recorded meanwhile and ['b', 'c'] is read, the result is ['c', 'b'].
        const merged = [...ahead, ...read.filter((word) => !ahead.includes(word))];
        latest.current = merged;
        setWords(merged);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // The frame starts with an empty keyword, so mounting records nothing.
    if (!searchKeyword) return;
    const held = latest.current ?? [];
    // Removes an earlier entry of the same word first: "a" added to ['b', 'a'] gives ['a', 'b'].
    // The rows use the word as their React key, so it must not appear twice.
    keep([searchKeyword, ...held.filter((word) => word !== searchKeyword)]);
    // Only a change of keyword records it.
  }, [searchKeyword]);

  // Starts from the ref, so two quick removals build on each other instead of on the same rendered
  // list.
  const remove = (word: string) => keep((latest.current ?? []).filter((held) => held !== word));

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="search-history">
      {words.map((word) => (
        <View key={word} style={styles.row}>
          <TouchableOpacity style={styles.word} onPress={() => search(word)} accessibilityRole="button" accessibilityLabel={word}>
            <Iconfont name="shizhong" size={16} color={color} />
            <Text style={[styles.text, { color }]} numberOfLines={1}>
              {word}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.remove} onPress={() => remove(word)} accessibilityRole="button" accessibilityLabel={`删除${word}`} hitSlop={8}>
            <Iconfont name="guanbi1" size={16} color={color} />
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Both buttons fill the row's height of 44, and the word takes the width the remove button leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixel(Theme.edgeDistance), height: pixel(44) },
  word: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  text: { flex: 1, fontSize: 15, marginLeft: pixel(8) },
  remove: { paddingLeft: pixel(10), height: '100%', justifyContent: 'center' },
});
