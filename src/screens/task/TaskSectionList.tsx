/*
 * Loads the task list with a query that skips the cache on its first read, lets taskSections group
 * the result and draws a titled block for each group that has tasks. A focus listener on the
 * surrounding navigator repeats the same query, so first load and later refreshes both arrive
 * through `data` and one render path.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { useOptionalNavigation } from '@/components/navigation';

import { TaskItem } from './TaskItem';
import { type TaskRecord, taskSections } from './taskButton';
import { tasksQuery } from '@/graphql/task/tasksQuery';

/** The user's tasks in their three sections; fetched again whenever the task tab gains focus. */
export function TaskSectionList() {
  const navigation = useOptionalNavigation();
  const { data, refetch } = useQuery<{ tasks?: TaskRecord[] | null }>(tasksQuery, { fetchPolicy: 'network-only' });
  useEffect(() => {
    if (!navigation) return undefined;
    // The value addListener returns is its unsubscribe function and serves as the effect's
    // cleanup, so a changed navigation or refetch never leaves two listeners running.
    return navigation.addListener('focus', () => {
      // A failed refetch rejects its promise; swallowing it here avoids an unhandled rejection on
      // focus.
      refetch().catch(() => undefined);
    });
  }, [navigation, refetch]);

  const sections = taskSections(data?.tasks);
  if (!sections.length) return null;
  return (
    <View style={styles.list} testID="task-sections">
      {sections.map((section) =>
        section.data.length ? (
          <View key={section.title} style={styles.section}>
            <Text style={styles.title} accessibilityRole="header">
              {section.title}
            </Text>
            {section.data.map((task, i) => (
              <View key={String(task.id)}>
                {i > 0 && <View style={styles.gap} />}
                <TaskItem task={task} />
              </View>
            ))}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: pixel(12) },
  section: { marginHorizontal: pixel(Theme.edgeDistance), marginBottom: pixel(12), borderRadius: pixel(10), overflow: 'hidden', backgroundColor: '#fff' },
  title: { paddingHorizontal: pixel(Theme.edgeDistance), paddingTop: pixel(14), paddingBottom: pixel(4), fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor },
  gap: { height: StyleSheet.hairlineWidth, marginLeft: pixel(64), backgroundColor: '#EEE' },
});
