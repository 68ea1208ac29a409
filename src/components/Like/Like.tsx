import { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { LIKE_BUTTON_WAIT_MS } from '@/graphql/request/quietTimes';
import { useLikeMutation } from '@/graphql/request/useLikeMutation';
import { useBounceAnimation } from '@/hooks/useBounceAnimation';

import { SafeText } from '../basic/SafeText';
import { Iconfont } from '../Iconfont';
import { openRoute } from '../routes';
import { countOf, useObservableRecord } from '../toggle/records';

export const LIKE_FAILED = '操作失败';

export interface LikeRecord {
  id?: number | string | null;
  liked?: boolean | null;
  count_likes?: number | string | null;
}

export interface LikeProps {
  /** An observable record; the button changes `liked` and `count_likes` in place. */
  media: LikeRecord;
  type?: 'icon' | (string & {});
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  isAd?: boolean;
}

const likedImage = require('./img/ic_liked.png');
const likeImage = require('./img/ic_like.png');

function flipRecord(media: LikeRecord) {
  runInAction(() => {
    media.count_likes = countOf(media.count_likes) + (media.liked ? -1 : 1);
    media.liked = !media.liked;
  });
}

export const Like = observer(function Like({
  media: given,
  type,
  iconSize,
  containerStyle = styles.container,
  imageStyle = styles.image,
  textStyle = styles.text,
  isAd,
}: LikeProps) {
  const media = useObservableRecord(given);
  const [scale, bounce] = useBounceAnimation({ value: 1, toValue: 1.2 });
  const bounceRef = useRef(bounce);
  bounceRef.current = bounce;

  // Any later change of `liked`, whoever made it, bounces the button; the first drawing does not.
  useEffect(() => reaction(() => media.liked, () => bounceRef.current()), [media]);

  const [tap] = useLikeMutation({
    variables: { id: media.id, type: 'POST' },
    wait: LIKE_BUTTON_WAIT_MS,
    target: {
      record: media,
      read: () => !!media.liked,
      flip: () => flipRecord(media),
      restore: (state) => {
        if (!!media.liked !== state) flipRecord(media);
      },
    },
    failure: () => {
      if (!isAd) Toast.show({ content: LIKE_FAILED });
    },
  });

  const onPress = () => {
    if (!TOKEN) {
      openRoute('Login');
      return;
    }
    tap();
  };

  const liked = !!media.liked;
  const transform = [{ scale: scale.interpolate({ inputRange: [1, 1.1, 1.2], outputRange: [1, 1.25, 1] }) }];
  const shownCount = type === 'icon' ? countOf(media.count_likes) : media.count_likes;
  // The name holds the count it shows.
  const label = `${liked ? '取消喜欢' : '喜欢'}${shownCount === null || shownCount === undefined || shownCount === '' ? '' : ` ${shownCount}`}`;
  return (
    <Animated.View style={{ transform }}>
      <TouchableOpacity
        style={containerStyle}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: liked }}
        testID="like-button"
      >
        {type === 'icon' ? (
          <>
            <Iconfont name="xihuanfill" size={iconSize} color={liked ? Theme.watermelon : '#CCD5E0'} />
            <SafeText style={textStyle}>{countOf(media.count_likes)}</SafeText>
          </>
        ) : (
          <>
            <Image source={liked ? likedImage : likeImage} style={imageStyle} accessibilityElementsHidden importantForAccessibility="no" />
            <SafeText style={textStyle}>{media.count_likes ?? null}</SafeText>
          </>
        )}
      </TouchableOpacity>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  container: { flexDirection: 'column' },
  image: { width: pixel(40), height: pixel(40) },
  text: { color: 'rgba(255,255,255,0.8)', fontSize: font(12), marginTop: pixel(10), textAlign: 'center' },
});
