/*
 * Opens a two-button dialog as a pop overlay and returns at once, without a result. The answer
 * comes through the callbacks, and the dialog closes itself by the key that Overlay.show gave it.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchFeedback } from '../basic/TouchFeedback';
import { Overlay } from './host';

/**
 * With modal set, a tap outside does not close the dialog and only its buttons offer a way out;
 * otherwise such a tap closes it without calling either callback.
 */
export interface PopOverlayOptions {
  title?: string;
  content?: ReactNode;
  leftContent?: string;
  rightContent?: string;
  onConfirm?: () => unknown;
  leftConfirm?: () => unknown;
  modal?: boolean;
}

/** The confirm dialog: the right button acts then closes, the left button closes then acts. */
export function PopOverlay({ title, content, leftContent, rightContent, onConfirm, leftConfirm, modal }: PopOverlayOptions): void {
  // Filled in only after show returns; the handlers read it later, on a press, so they see the
  // real key and close this dialog alone.
  let key: number | undefined;
  const close = () => Overlay.hide(key);
  const left = () => {
    // Closing first lets leftConfirm open another overlay on a clear screen.
    close();
    leftConfirm?.();
  };
  const right = () => {
    // The result is not awaited: with an async onConfirm the dialog closes while the work goes on,
    // so that work must report its own errors. If onConfirm throws before returning, close is not
    // reached and the dialog stays open.
    onConfirm?.();
    close();
  };
  // An empty label falls back to the default too, so a button is never left blank.
  const leftLabel = leftContent || '取消';
  const rightLabel = rightContent || '确定';
  // A valid element in content is drawn as it is, and other values are wrapped in Text, which
  // React Native needs for bare strings.
  key = Overlay.show(
    <View style={styles.box} testID="pop-overlay" accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {title || '提示'}
      </Text>
      {content === undefined || content === null ? null : isValidElement(content) ? (
        content
      ) : (
        <Text style={styles.content}>{content}</Text>
      )}
      <View style={styles.buttons}>
        <TouchFeedback style={styles.button} onPress={left} accessibilityLabel={leftLabel}>
          <Text style={[styles.label, styles.leftLabel]}>{leftLabel}</Text>
        </TouchFeedback>
        <View style={styles.split} />
        <TouchFeedback style={styles.button} onPress={right} accessibilityLabel={rightLabel}>
          <Text style={[styles.label, styles.rightLabel]}>{rightLabel}</Text>
        </TouchFeedback>
      </View>
    </View>,
    { kind: 'pop', modal: !!modal },
  );
}

const styles = StyleSheet.create({
  box: {
    width: percent(80),
    borderRadius: pixel(6),
    backgroundColor: '#fff',
    paddingTop: pixel(20),
    paddingHorizontal: pixel(20),
    paddingBottom: 0,
  },
  title: { fontSize: font(19), color: '#212121', textAlign: 'center' },
  content: { fontSize: font(16), lineHeight: font(20), color: '#212121', textAlign: 'center', marginVertical: pixel(20) },
  buttons: { height: pixel(46), flexDirection: 'row', borderTopWidth: pixel(1), borderTopColor: '#f0f0f0' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, marginVertical: pixel(10), backgroundColor: '#f0f0f0' },
  label: { fontSize: font(16) },
  leftLabel: { color: '#b2b2b2' },
  rightLabel: { color: Theme.primaryColor },
});
