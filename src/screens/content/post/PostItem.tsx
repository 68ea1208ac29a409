import { cloneElement, isValidElement, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, type StyleProp, type ViewStyle } from 'react-native';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';

import { useKeptCopy } from '@/components/toggle/records';
import { useNativeDriver } from '@/shell/nativeDriver';
import { appEvents } from '@/shell/appEvents';

import { CARD_MARGIN, openPostDetail } from './cardParts';
import { PostContent } from './PostContent';
import type { CardPost } from './types';

export const FADE_OUT_MS = 300;

export interface PostItemProps {
  data?: CardPost | null;
  children?: ReactElement<{ fadeOut?: () => void; post?: CardPost }>;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const cardFields = (record: CardPost | null | undefined): CardPost => {
  const fields = { ...(record ?? {}) };
  if (!fields.content && fields.body) fields.content = fields.body;
  return fields;
};

/** The card's own copy of a list record; the list's record is never written. */
export function cardCopy(record: CardPost | null | undefined): CardPost {
  return observable(cardFields(record));
}

// A card taken down after its fade (the post was deleted) stays away when its list draws it again.
const faded = new WeakSet<object>();

/** A post inside a list: the card frame, which opens the detail and fades out when the post is deleted. */
export const PostItem = observer(function PostItem({ data, children, onPress, onLongPress, disabled, style }: PostItemProps) {
  const post = useKeptCopy(data, cardCopy, cardFields);
  const [visible, setVisible] = useState(() => !(data && faded.has(data)));
  const fade = useRef(new Animated.Value(1)).current;

  const fadeOut = useMemo(
    () => () => {
      fade.setValue(1);
      Animated.timing(fade, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }).start(() => {
        if (data) faded.add(data);
        setVisible(false);
      });
    },
    [fade, data],
  );

  useEffect(() => {
    const id = post.id;
    const subscription = appEvents.addListener('DeletePost', (payload: unknown) => {
      if (payload === id) fadeOut();
    });
    return () => subscription.remove();
  }, [post, fadeOut]);

  if (!visible || post.id === undefined || post.id === null) return null;

  const translateY = fade.interpolate({ inputRange: [0, 1], outputRange: [-0.75 * Device.width, 0], extrapolate: 'clamp' });
  return (
    <TouchableWithoutFeedback
      disabled={disabled}
      onPress={() => (typeof onPress === 'function' ? onPress() : openPostDetail(post))}
      onLongPress={() => (typeof onLongPress === 'function' ? onLongPress() : undefined)}
      // The card holds buttons of its own, so it is no button itself; its "评论" button opens the detail too.
      accessible={false}
    >
      <Animated.View style={[styles.frame, { opacity: fade, transform: [{ translateY }] }, style]} testID={`post-card-${String(post.id)}`}>
        {isValidElement(children) ? cloneElement(children, { fadeOut, post }) : <PostContent post={post} />}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  frame: { marginVertical: pixel(CARD_MARGIN), paddingHorizontal: pixel(CARD_MARGIN), backgroundColor: '#fff' },
});
