/*
 * Shows a dialog in which a reader picks a star rating and sends it for a diagram. A tap turns the
 * star and the touch position into a row of star values and a score, which are kept together in
 * state; sending posts the score, then asks for the diagram again. The parent owns the visibility,
 * while the choice lives here and outlasts hiding, so closing has to clear it. A refused score
 * leaves the dialog open with the choice intact.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { DialogModal } from '@/components/Overlay/DialogModal';
import { useApolloClient, useMutation } from '@apollo/client/react';

import { failureText } from '@/graphql/request/errorMessage';

import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { dialogName } from '@/screens/modal/dialogName';

import { scoreText } from './diagramText';
import { EMPTY_STARS, starsFor, type StarValue } from './starRule';
import { diagramScoreMutation } from '@/graphql/content/diagram/diagramScoreMutation';
import { illustrationQuery } from '@/graphql/content/diagram/illustrationQuery';

export const RATING_FAILED = '打分失败';
export const RATING_THANKS = '感谢您对我们的支持！';
/**
 * Used for the drawn size and as the width for taps until a layout has been measured.
 */
const STAR_SIZE = 30;

/**
 * The record type demands a picture for each star value, so a new value fails to compile until its
 * picture is added.
 */
const starPictures: Record<StarValue, number> = {
  0: require('../../../../assets/images/icons/ic_star_empty.png'),
  0.5: require('../../../../assets/images/icons/ic_star_half.png'),
  1: require('../../../../assets/images/icons/ic_star_full.png'),
};

export interface DiagramRatingModalProps {
  isShow: boolean;
  setIsShow: (shown: boolean) => void;
  diagram: { id?: number | null } | null | undefined;
}

export function DiagramRatingModal({ isShow, setIsShow, diagram }: DiagramRatingModalProps) {
  // Stars and score describe the same choice and must change together: a tap sets both from one
  // result, and a reset clears both. A score of 0 means that nothing has been chosen.
  const [stars, setStars] = useState<readonly StarValue[]>(EMPTY_STARS);
  const [score, setScore] = useState(0);
  const [sending, setSending] = useState(false);
  // A ref, because the width matters only at the next tap and storing it should not cause a
  // redraw.
  const starWidth = useRef(STAR_SIZE);
  const [sendScore] = useMutation(diagramScoreMutation);
  const client = useApolloClient();

  // Shared by "取消", the system's close request and a successful send. It leaves the sending flag
  // alone and does not stop a request that is already on its way.
  const reset = () => {
    setIsShow(false);
    setScore(0);
    setStars(EMPTY_STARS);
  };

  // The touch position is relative to the tapped star, and its width tells the halves apart. With
  // a width of 30, x = 5 on the third star (index 2) gives 5, and x = 20 gives 6.
  const tapStar = (index: number) => (event: GestureResponderEvent) => {
    const next = starsFor(index, event.nativeEvent.locationX, starWidth.current);
    setStars(next.stars);
    setScore(next.score);
  };

  const submit = async () => {
    // Repeats the button's condition, so a call that gets past the disabled button still sends no
    // empty score and no second one.
    if (sending || score <= 0) return;
    setSending(true);
    try {
      // The score travels as text, without the decimal of the display: 6 is sent as '6' although
      // the dialog shows 6.0.
      await sendScore({ variables: { scoreable_id: diagram?.id, scoreable_type: 'diagrams', number: String(score) } });
      // Reached only when the server accepted the score. The dialog is told to close before the
      // thanks appear.
      reset();
      Toast.show({ content: RATING_THANKS });
    } catch (error) {
      // No reset here: stars and score stay, so the reader can try again without choosing anew.
      Toast.show({ content: failureText(error, RATING_FAILED) });
    } finally {
      // Runs after success and failure alike. After a failure, clearing the flag enables "去评分"
      // again, since the score is still above 0; after a success the cleared score keeps it
      // disabled. The refetch below also follows a refusal, for example when the diagram has been
      // rated already.
      setSending(false);
      // The page shows the new average and hides "评分" from the next answer.
      client.query({ query: illustrationQuery, variables: { id: diagram?.id }, fetchPolicy: 'network-only' }).catch(() => undefined);
    }
  };

  const disabled = score <= 0 || sending;
  return (
    <DialogModal {...dialogName('评分')} visible={isShow} transparent animationType="fade" onRequestClose={reset}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.heading} accessibilityRole="header">
            优秀的读者爱评分
          </Text>
          <Text style={styles.note}>{'作者大大加班加点制作图解辛苦了💦\u2003可以给他一个鼓励吗？'}</Text>
          <View style={styles.starRow}>
            {stars.map((value, i) => (
              <Pressable
                key={i}
                testID={`rating-star-${i}`}
                accessibilityRole="button"
                accessibilityLabel={`${i + 1}星`}
                onPress={tapStar(i)}
                onLayout={(e) => {
                  // The stars share one style, so measuring the last one is enough. A reported
                  // width of 0 falls back to STAR_SIZE, because the halves of a star without width
                  // could not be told apart.
                  if (i === stars.length - 1) starWidth.current = e.nativeEvent.layout.width || STAR_SIZE;
                }}
                style={styles.star}
              >
                <Image source={starPictures[value]} style={styles.starImage} accessibilityElementsHidden importantForAccessibility="no" />
              </Pressable>
            ))}
          </View>
          <View style={styles.scoreLine}>{score > 0 ? <Text style={styles.score}>{scoreText(score)}</Text> : null}</View>
          <View style={styles.buttons}>
            <TouchFeedback accessibilityRole="button" accessibilityLabel="取消" style={styles.button} onPress={reset}>
              <Text style={styles.cancel}>取消</Text>
            </TouchFeedback>
            <View style={styles.upright} />
            <TouchFeedback
              accessibilityRole="button"
              accessibilityLabel="去评分"
              accessibilityState={{ disabled }}
              disabled={disabled}
              style={styles.button}
              onPress={() => void submit()}
            >
              <Text style={[styles.go, disabled && styles.goDisabled]}>去评分</Text>
            </TouchFeedback>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The score line keeps its height of 22 while empty, so the card does not jump when the first tap
 * brings up a score.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: Device.width * 0.8, backgroundColor: '#fff', borderRadius: 10, paddingTop: 18, overflow: 'hidden' },
  heading: { textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: Theme.defaultTextColor },
  note: { textAlign: 'center', color: '#8c8c8c', fontSize: 13, marginTop: 10, paddingHorizontal: 14 },
  starRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  star: { width: STAR_SIZE, height: STAR_SIZE, marginHorizontal: 2.5 },
  starImage: { width: STAR_SIZE, height: STAR_SIZE },
  scoreLine: { height: 22, alignItems: 'flex-end', paddingRight: 24 },
  score: { fontFamily: 'Georgia', fontSize: 16, color: '#F5A623' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd', marginTop: 8 },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  upright: { width: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  cancel: { color: '#8c8c8c', fontWeight: 'bold', fontSize: 15 },
  go: { color: '#60A7E9', fontWeight: 'bold', fontSize: 15 },
  goDisabled: { color: '#B6B6B6' },
});
