import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getTaskReward } from '@/graphql/request';
import { isSignedIn } from '@/store';
import { openRoute, openRouteByName } from '@/components/routes';

import { buttonColour, buttonLabel, type TaskRecord } from './taskButton';
import { NO_ACTION, runTaskAction } from './taskActions';
import { sendReward, useTaskDeps, withLoading } from './taskDeps';

export const TASK_PRESS_WAIT = 300;

/** Seconds left before the next reward video, counting down once a second from each new record. */
function useCountdown(task: TaskRecord) {
  const start = Math.max(0, Math.floor(Number(task.next_reward_video_time) || 0));
  const [left, setLeft] = useState(start);
  const current = useRef(start);
  useEffect(() => {
    current.current = start;
    setLeft(start);
    if (start <= 0) return undefined;
    const timer = setInterval(() => {
      const next = current.current - 1;
      current.current = next >= 1 ? next : 0;
      setLeft(current.current);
      if (current.current === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [task, start]);
  return { left, current };
}

/** The task row's button: its label, colour, countdown and press. */
export function useTaskButton(task: TaskRecord) {
  const deps = useTaskDeps();
  const { left, current } = useCountdown(task);
  const btnName = buttonLabel(task);
  const btnColor = buttonColour(task, left);
  const claiming = useRef(false);

  const act = useCallback(async () => {
    if (!isSignedIn()) {
      openRoute('Login');
      return;
    }
    const status = task.assignment_status;
    if (status === 0 || status === 1) {
      // The actions name their routes as the server's labels do, some of them not routes of the app.
      runTaskAction(buttonLabel(task), { ...task, wait: current.current }, { navigate: openRouteByName, deps });
      return;
    }
    if (status !== 2) {
      Toast.show({ content: NO_ACTION });
      return;
    }
    // A second claim waits for the first to end, beside the overlay.
    if (claiming.current) return;
    claiming.current = true;
    try {
      const reward = await withLoading(() => getTaskReward(task.id));
      sendReward('获得任务奖励', reward);
    } catch (error) {
      Toast.show({ content: String(error) });
    } finally {
      claiming.current = false;
    }
  }, [task, deps, current]);

  const actRef = useRef(act);
  actRef.current = act;
  const onPress = useMemo(() => __.debounce(() => void actRef.current(), TASK_PRESS_WAIT), []);
  useEffect(() => () => onPress.cancel(), [onPress]);

  return { btnName, btnColor, countdown: left, onPress, disabled: task.assignment_status === 3 };
}
