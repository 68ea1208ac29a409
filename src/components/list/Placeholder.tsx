/*
 * Builds full-page placeholders for loading, signed-out, empty, error and no-collection states.
 * Four of them come from one factory fed by a table of pictures and texts; the loading one draws
 * the animation at a size taken from the measured area. In all of them a single element passed as
 * children replaces the standard text, and that choice is made once, on first showing.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { FullArea } from './ContentStatus';
import { LoadingAnimation } from './LoadingAnimation';

export interface PlaceholderProps {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * The type accepts any value; a value that isn't a function is treated as no handler.
   */
  onPress?: (() => void) | unknown;
  children?: ReactNode;
}

interface Face {
  /**
   * In React Native, requiring an image gives a numeric asset id.
   */
  picture: number;
  title?: string;
  line: string;
  /**
   * Plain draws the button as a text link instead of a filled box.
   */
  button?: { text: string; plain?: boolean };
}

const blank = require('../../../assets/images/default_blank.png');
const empty = require('../../../assets/images/default_empty.png');
const failed = require('../../../assets/images/default_error.png');

/**
 * Checked against Face while the exact keys are kept, so a misspelt face name below fails to
 * compile.
 */
const faces = {
  NotLogged: { picture: blank, title: '你还没有登录', line: '登录账号，发现更多精彩内容', button: { text: '登录' } },
  NoContent: { picture: empty, line: '此处空空如也，什么都没有哦' },
  SomeError: { picture: failed, title: '可能被外星人劫持了', line: '请检查网络或者重新打开页面试试吧', button: { text: '刷新一下', plain: true } },
  NoCollection: { picture: empty, title: '你还没有合集', line: '合集可以帮助你二次创作、管理内容', button: { text: '创建合集' } },
} satisfies Record<string, Face>;

/**
 * True for one element or a fragment. Strings, numbers, arrays, null and booleans give false, so
 * the standard text shows.
 */
const isOneView = (children: ReactNode) => children != null && typeof children === 'object' && !Array.isArray(children);

function TextPart({ face, onPress }: { face: Face; onPress: PlaceholderProps['onPress'] }) {
  const press = typeof onPress === 'function' ? (onPress as () => void) : undefined;
  // The plain link is drawn only when there is a handler. The filled button is drawn whenever the
  // face has one, and without a handler a press does nothing.
  return (
    <>
      {face.title ? <Text style={styles.title}>{face.title}</Text> : null}
      <Text style={styles.line}>{face.line}</Text>
      {face.button && face.button.plain && press ? (
        <Text style={styles.plainButton} onPress={() => press()} accessibilityRole="button">
          {face.button.text}
        </Text>
      ) : null}
      {face.button && !face.button.plain ? (
        <TouchableOpacity style={styles.button} onPress={() => press?.()} accessibilityRole="button" accessibilityLabel={face.button.text}>
          <Text style={styles.buttonText}>{face.button.text}</Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

/**
 * Called once per face at module level, so each component keeps its identity. Calling it during a
 * render would make a new type each time, and React would remount the placeholder and lose its
 * state. The text keeps the children and onPress of the first showing; style and imageStyle follow
 * later props.
 */
function placeholderOf(face: Face) {
  return function FacePlaceholder({ style, imageStyle, onPress, children }: PlaceholderProps) {
    // The text part is built once, when the placeholder first shows.
    const [text] = useState(() => (isOneView(children) ? children : <TextPart face={face} onPress={onPress} />));
    return (
      <FullArea style={style}>
        <Image source={face.picture} style={[styles.picture, imageStyle]} resizeMode="contain" accessibilityElementsHidden importantForAccessibility="no" />
        {text}
      </FullArea>
    );
  };
}

function Loading({ style, children }: PlaceholderProps) {
  // Children replace only the line of text; the animation above it stays. As with the other faces,
  // later children are not picked up until a remount.
  const [text] = useState(() => (isOneView(children) ? children : <Text style={styles.line}>正在努力加载</Text>));
  return (
    <FullArea style={style}>
      {(width) => (
        <>
          <LoadingAnimation size={width * 0.4} />
          {text}
        </>
      )}
    </FullArea>
  );
}

/** The kit's five full-page placeholders. */
export const Placeholder = {
  Loading,
  NotLogged: placeholderOf(faces.NotLogged),
  NoContent: placeholderOf(faces.NoContent),
  SomeError: placeholderOf(faces.SomeError),
  NoCollection: placeholderOf(faces.NoCollection),
};

/**
 * The picture and filled button scale with the window: at a width of 400 the picture is 200 square
 * and the button 240 by 40.
 */
const styles = StyleSheet.create({
  picture: { width: Device.width / 2, height: Device.width / 2 },
  title: { marginTop: pixel(20), fontSize: font(16), color: '#666' },
  line: { marginTop: pixel(15), fontSize: font(14), color: '#999' },
  button: {
    marginTop: pixel(35),
    width: Device.width * 0.6,
    height: Device.width * 0.1,
    borderRadius: pixel(6),
    backgroundColor: Theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(16), color: '#fff' },
  plainButton: { marginTop: pixel(35), fontSize: font(14), color: Theme.link },
});
