import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { useBounceStyle } from '../basic/LoopView';
import { TapArea } from '../basic/TapArea';
import type { LoopFrame } from '../basic/loop.types';
import { useObservableRecord } from '../toggle/records';
import type { LikeRecord } from './likeRecord';
import { useLikeToggle, type LikeToggleConfig } from './useLikeToggle';

export interface LikeControlProps extends Omit<LikeToggleConfig, 'record' | 'sendable'> {
  /** The shown record; a plain one (a frozen query result) is first copied into an observable. */
  record: LikeRecord;
  /** Draws the tap area's content from the record's like state and its count as held. */
  children: (liked: boolean, count: unknown) => ReactNode;
  /** Drawn after the tap area, outside it (a count that is not part of the control's name). */
  beside?: (liked: boolean, count: unknown) => ReactNode;
  /** The control's name; by default "点赞" or "取消点赞". */
  name?: (liked: boolean, count: unknown) => string;
  /** Whether a record can be sent yet, by its id; one that cannot flips on screen only. */
  sendable?: (id: unknown) => boolean;
  /** The scale the control swells to when the like changes after its first drawing; 1 for no bounce. */
  swell?: number;
  bounceMs?: number;
  /** Style of the tap area; the bounce scales it. */
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  disabled?: boolean;
  testID?: string;
}

const defaultName = (liked: boolean) => (liked ? '取消点赞' : '点赞');
const always = () => true;

/**
 * The one like control: flips the record's like and count at once, sends after its quiet time, and
 * redraws alone when they change, since it is the only view reading them.
 */
export const LikeControl = observer(function LikeControl({
  record: given,
  type,
  countKey = 'count_likes',
  wait,
  failure,
  children,
  beside,
  name = defaultName,
  sendable = always,
  swell = 1,
  bounceMs = 300,
  style,
  activeOpacity,
  disabled,
  testID,
}: LikeControlProps) {
  const record = useObservableRecord(given);
  const press = useLikeToggle({ record, type, countKey, wait, failure, sendable: sendable(record.id) });
  const frames = useMemo<LoopFrame[]>(
    () => [
      { at: 0, scale: 1 },
      { at: 0.5, scale: swell },
      { at: 1, scale: 1 },
    ],
    [swell],
  );
  // The bounce plays on the tap area itself: no view of its own to redraw.
  const area = useRef<View>(null);
  const bounce = useBounceStyle(frames, bounceMs, useBounces(record, swell !== 1), area);

  const liked = !!record.liked;
  const count = record[countKey];
  const control = (
    <TapArea
      ref={area}
      style={[style, bounce]}
      activeOpacity={activeOpacity}
      onPress={press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={name(liked, count)}
      accessibilityState={disabled === undefined ? { selected: liked } : { selected: liked, disabled }}
      testID={testID}
    >
      {children(liked, count)}
    </TapArea>
  );
  if (!beside) return control;
  return (
    <>
      {control}
      {beside(liked, count)}
    </>
  );
});

/** Counts the changes of the record's like after the first drawing, whoever made them. */
function useBounces(record: LikeRecord, on: boolean): number {
  const [bounces, setBounces] = useState(0);
  useEffect(() => (on ? reaction(() => !!record.liked, () => setBounces((n) => n + 1)) : undefined), [record, on]);
  return bounces;
}
