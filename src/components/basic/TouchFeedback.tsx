/*
 * Builds a touchable's press handler from the inside out: the caller's onPress, then an optional
 * sign-in gate, then an optional network check around both. A press therefore meets the network
 * check first.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';
import NetInfo from '@react-native-community/netinfo';

import { isSignedIn } from '@/store';

import { textOf } from '../a11y';

export interface TouchFeedbackProps extends TouchableOpacityProps {
  authenticated?: boolean;
  navigation?: { navigate: (...args: never[]) => void };
  checkNetwork?: boolean;
  children?: ReactNode;
}

export function TouchFeedback({
  onPress,
  disabled,
  authenticated = false,
  navigation,
  checkNetwork,
  style,
  children,
  activeOpacity = 0.6,
  ...rest
}: TouchFeedbackProps) {
  let action: ((event: GestureResponderEvent) => void) | undefined = onPress ?? undefined;
  // Without a navigation object there is nowhere to send a guest, so the gate is left off and
  // onPress runs directly.
  if (authenticated && navigation) {
    const gated = onPress;
    action = () => {
      // Read at press time, so a sign-in after the last render counts.
      if (!isSignedIn()) {
        (navigation.navigate as (route: string) => void)('Login');
        return;
      }
      (gated as (() => void) | undefined)?.();
    };
  }
  if (checkNetwork) {
    const inner = action;
    action = () => {
      NetInfo.fetch().then((state) => {
        // An unknown state (null) counts as offline too.
        if (!state.isConnected) {
          Toast.show({ content: '网络错误,请检查是否连接网络' });
          return;
        }
        (inner as (() => void) | undefined)?.();
      });
    };
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={textOf(children) || undefined}
      {...rest}
      activeOpacity={activeOpacity}
      disabled={disabled}
      accessibilityState={{ ...rest.accessibilityState, disabled: !!disabled }}
      onPress={action}
      style={disabled ? [styles.disabled, style] : style}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Laid before the caller's style, so a caller's opacity wins over it.
 */
const styles = StyleSheet.create({ disabled: { opacity: 0.6 } });
