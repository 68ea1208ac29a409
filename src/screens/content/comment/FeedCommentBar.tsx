/*
 * Draws a text field or a fixed line of invitation, followed by a paper plane. It keeps no state
 * of its own: typed text goes out through onChange and comes back as value. editable picks the
 * field and onSend makes the plane a button, independently of each other.
 */
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Serves as the placeholder, the field's accessibility label and the plain text, so both forms
 * read the same.
 */
export const FEED_COMMENT_INVITE = '请把想说的娓娓道来...';
const planeRed = require('../../../../assets/images/icons/ic_plane_red.png');
const planeGray = require('../../../../assets/images/icons/ic_plane_gray.png');

export interface FeedCommentBarProps {
  editable?: boolean;
  /**
   * Also sets the colour of a pressable plane: an empty or absent value shows the grey one, though
   * a press still calls onSend.
   */
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Without it the plane is a picture that cannot be pressed.
   */
  onSend?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The invitation to comment at the foot of the video feed. */
export function FeedCommentBar({ editable, value, onChange, onSend, style }: FeedCommentBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.input}>
        {editable ? (
          <TextInput
            style={styles.field}
            value={value}
            onChangeText={onChange}
            placeholder={FEED_COMMENT_INVITE}
            underlineColorAndroid="transparent"
            accessibilityLabel={FEED_COMMENT_INVITE}
          />
        ) : (
          <Text style={styles.invite}>{FEED_COMMENT_INVITE}</Text>
        )}
      </View>
      {onSend ? (
        <TouchableOpacity onPress={onSend} accessibilityRole="button" accessibilityLabel="发送" style={styles.send}>
          <Image source={value ? planeRed : planeGray} style={styles.plane} />
        </TouchableOpacity>
      ) : (
        // The invitation bar is one control as a whole; its plane is a picture there.
        <View style={styles.send}>
          <Image source={planeGray} style={styles.plane} accessibilityElementsHidden importantForAccessibility="no" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixel(Theme.edgeDistance) },
  input: { flex: 1, justifyContent: 'center' },
  field: { fontSize: font(15), padding: 0 },
  invite: { fontSize: font(15), color: '#fff' },
  send: { paddingLeft: pixel(10) },
  plane: { width: pixel(24), height: pixel(24) },
});
