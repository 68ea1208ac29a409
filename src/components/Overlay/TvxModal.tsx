/*
 * Draws a centred or bottom-aligned dialog box over a grey shade, and builds a one-line text
 * dialog on top of it. Neither component holds its own visibility: a touch on the shade, the
 * system's close request and the cancel button all call `handleVisible`, and the caller changes
 * `visible` in response. The text dialog reports each edit through `changeVaule` and the confirm
 * press through `submit`, without keeping the text itself.
 */
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SafeText } from '../basic/SafeText';
import { TvxTextInput } from '../buttons/TvxTextInput';
import { KeyboardSpacer } from '../PageContainer/KeyboardSpacer';
import { DialogModal } from './DialogModal';

export interface TvxModalProps {
  visible?: boolean;
  /**
   * A request to close, called without arguments. The dialog stays open until the caller passes a
   * false `visible`.
   */
  handleVisible?: () => void;
  header?: ReactNode;
  children?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * 'slide' also moves the box to the bottom edge; the other two leave it centred.
   */
  animationType?: 'fade' | 'slide' | 'none';
  /** The dialog's accessible name. */
  name?: string;
}

/**
 * Shared by the shade and the status bar, so the bar blends into the dimmed screen while the
 * dialog is open.
 */
const SHADE = 'rgba(105,105,105,0.7)';
// The box claims the touches that start in it, so they never reach the shade.
const keepTouch = () => undefined;

/**
 * Both the shade and the box claim touches at their start. React Native asks the deepest view
 * first, so a touch in the box stops there, while one on the shade calls `handleVisible` on
 * touch-down, not on release. The iOS keyboard spacer comes after the shade, as its sibling, and
 * grows when the keyboard opens.
 */
export function TvxModal({ visible, handleVisible, header, children, customStyle, animationType = 'fade', name }: TvxModalProps) {
  return (
    <>
      {/* Outside the window, so the white setting also holds while the dialog is closed. */}
      <StatusBar backgroundColor={visible ? SHADE : '#fff'} barStyle="dark-content" />
      <DialogModal
        {...({ 'aria-label': name } as object)}
        transparent
        visible={!!visible}
        animationType={animationType}
        onRequestClose={() => handleVisible?.()}
      >
        <View
          style={[styles.shade, animationType === 'slide' && styles.bottom]}
          testID="tvx-modal-shade"
          onStartShouldSetResponder={() => true}
          onResponderGrant={() => handleVisible?.()}
        >
          <View
            style={[styles.box, customStyle]}
            testID="tvx-modal-box"
            onStartShouldSetResponder={() => true}
            onResponderGrant={keepTouch}
          >
            {header ? <View style={styles.header}>{header}</View> : null}
            {children}
          </View>
        </View>
        {Platform.OS === 'ios' && <KeyboardSpacer />}
      </DialogModal>
    </>
  );
}

export interface WriteModalProps {
  modalName?: string;
  visible?: boolean;
  handleVisible?: () => void;
  value?: unknown;
  placeholder?: string;
  /**
   * Receives the whole text after each edit, at most 18 characters long.
   */
  changeVaule?: (text: string) => void;
  submit?: () => void;
}

/**
 * The field is uncontrolled: `value` only fills it at mount, and a later `value` does not rewrite
 * what the user has typed. The caller must collect the text from `changeVaule`, since `submit` is
 * called without it.
 */
export function WriteModal({ modalName, visible, handleVisible, value, placeholder, changeVaule, submit }: WriteModalProps) {
  // Only null and undefined become an empty field; 0 is shown as '0', which a plain truthiness
  // test would lose.
  const initial = value === undefined || value === null ? '' : String(value);
  return (
    <TvxModal
      name={modalName || placeholder}
      visible={visible}
      handleVisible={handleVisible}
      header={<SafeText style={styles.modalName}>{modalName}</SafeText>}
    >
      <TvxTextInput
        autoFocus
        defaultValue={initial}
        placeholder={placeholder}
        accessibilityLabel={modalName || placeholder}
        maxLength={18}
        underlineColorAndroid="transparent"
        onChangeText={(text) => changeVaule?.(text)}
        style={styles.input}
      />
      <View style={styles.actions}>
        <SafeText
          style={[styles.action, styles.confirm]}
          onPress={() => submit?.()}
          accessibilityRole="button"
          accessibilityLabel="确定"
        >
          确定
        </SafeText>
        <SafeText
          style={[styles.action, styles.cancel]}
          onPress={() => handleVisible?.()}
          accessibilityRole="button"
          accessibilityLabel="取消"
        >
          取消
        </SafeText>
      </View>
    </TvxModal>
  );
}

/**
 * `row-reverse` in `actions` puts the confirm button, first in the tree, on the right, and its
 * `marginLeft` makes the gap to cancel.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: SHADE, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  box: { backgroundColor: '#f8f8f8', borderRadius: 3, padding: 20, width: Device.width - 40 },
  header: { marginBottom: 20 },
  modalName: { fontSize: font(19), fontWeight: '500', color: Theme.defaultTextColor },
  input: { fontSize: font(15), borderBottomWidth: 1, borderBottomColor: Theme.subTextColor },
  actions: { marginTop: 20, flexDirection: 'row-reverse', alignItems: 'center' },
  action: { fontSize: font(14), fontWeight: '500', padding: 10 },
  confirm: { color: Theme.secondaryColor, marginLeft: 20 },
  cancel: { color: Theme.subTextColor },
});
