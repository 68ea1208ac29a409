/*
 * Shows a question as a tappable row and puts its answer below while the item is open. One local
 * flag drives the arrow picture, the expanded state given to screen readers and the answer itself,
 * so the three cannot disagree.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TouchFeedback } from '@/components/basic/TouchFeedback';

const unfold = require('./images/ic_loginhelp_unfold.png');
const packup = require('./images/ic_loginhelp_packup.png');

export interface LoginHelpItemProps {
  question: string;
  answer: string;
}

/** One question of the sign-in help; a tap on it shows or hides its answer. */
export function LoginHelpItem({ question, answer }: LoginHelpItemProps) {
  // Each item keeps its own flag, so several answers can be open at once. Every item starts
  // closed, and unmounting it forgets the choice.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchFeedback
        style={styles.question}
        onPress={() => setOpen((value) => !value)}
        accessibilityLabel={question}
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.questionText} numberOfLines={1}>
          {question}
        </Text>
        <Image source={open ? packup : unfold} style={styles.arrow} accessible={false} testID={open ? 'help.packup' : 'help.unfold'} />
      </TouchFeedback>
      {open ? (
        <View style={styles.answer}>
          <Text style={styles.answerText}>{answer}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the question the width left beside the arrow, so a long one is cut to its single
 * line and does not push the arrow out.
 */
const styles = StyleSheet.create({
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  questionText: { flex: 1, fontSize: font(15), color: '#000' },
  arrow: { width: pixel(16), height: pixel(16), marginLeft: pixel(10) },
  answer: { marginTop: pixel(10), padding: pixel(12), borderRadius: pixel(6), backgroundColor: '#f5f5f5' },
  answerText: { fontSize: font(13), lineHeight: font(20), color: '#666' },
});
