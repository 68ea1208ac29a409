/*
 * Chooses what stands below the chapter list from its props alone: a closing line, a prompt that
 * opens the login route, the shared list footer, or nothing.
 */
import { StyleSheet, Text } from 'react-native';

import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { ListFooter } from '@/components/buttons/ListFooter';
import { openRoute } from '@/components/routes';

export const THE_END = '-- The End --';
export const SIGN_IN_FOR_MORE = '~去登录浏览更多有趣内容吧~';

export interface ReaderFooterProps {
  signedIn: boolean;
  shownCount: number;
  answered: boolean;
  /** The list may still grow downwards (signed in or guest, whichever is shown). */
  more: boolean;
}

export function ReaderFooter({ signedIn, shownCount, answered, more }: ReaderFooterProps) {
  // An empty list skips both endings: with `shownCount` 0 and `more` false the result is null.
  if (shownCount > 0 && !more) {
    if (signedIn) return <Text style={styles.end}>{THE_END}</Text>;
    return (
      <TouchFeedback accessibilityRole="button" accessibilityLabel={SIGN_IN_FOR_MORE} onPress={() => openRoute('Login')} style={styles.box}>
        <Text style={styles.endText}>{SIGN_IN_FOR_MORE}</Text>
      </TouchFeedback>
    );
  }
  // Until `answered` is true nothing is drawn here, even when more may come.
  if (answered && more) return <ListFooter />;
  return null;
}

const styles = StyleSheet.create({
  end: { textAlign: 'center', color: '#999', fontSize: 13, paddingVertical: 20 },
  box: { paddingVertical: 20 },
  endText: { textAlign: 'center', color: '#999', fontSize: 13 },
});
