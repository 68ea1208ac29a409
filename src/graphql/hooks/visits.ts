import { useEffect, useRef } from 'react';

import { appStore } from '@/store';
import { addVisitWithDurationMutation } from '@/graphql/task/addVisitWithDurationMutation';
import { tasksQuery } from '@/graphql/task/tasksQuery';

export interface VisitTarget {
  visited_id: number | string;
  visited_type?: string;
}

/** Sent once, never repeated; a failure is dropped. */
export function reportVisit({ visited_id, visited_type }: VisitTarget, duration: number) {
  const client = appStore.client;
  if (!client) return;
  client
    .mutate({
      mutation: addVisitWithDurationMutation,
      variables: { visited_id, visited_type, duration },
      refetchQueries: [{ query: tasksQuery }],
    })
    .catch(() => {});
}

/** Reports `interval` worth of seconds every `interval` ms while the component is shown. */
export function useAutoReportVisitDuration({ interval = 10_000, visited_id, visited_type }: VisitTarget & { interval?: number }) {
  const type = useRef(visited_type);
  type.current = visited_type;
  useEffect(() => {
    const duration = Math.round(interval / 1000);
    const timer = setInterval(() => reportVisit({ visited_id, visited_type: type.current }, duration), interval);
    return () => clearInterval(timer);
  }, [interval, visited_id]);
}

/** Reports the whole seconds a page was visible, each time a visible period ends. */
export function useVisitDurationMutation({ visible, visited_id, visited_type }: VisitTarget & { visible: boolean }) {
  useEffect(() => {
    if (!visible) return;
    const shownAt = Date.now();
    return () => {
      const duration = Math.floor((Date.now() - shownAt) / 1000);
      if (duration > 0) reportVisit({ visited_id, visited_type }, duration);
    };
  }, [visible, visited_id, visited_type]);
}
