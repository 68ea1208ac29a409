/*
 * Renders a row of the blocked list and runs the mutation that lifts the block. A tap on the
 * button enters `unblock`, which shuts out further taps, sends the request, sorts the outcome into
 * one of three toast texts and tells the parent through `onUnblocked` only on success. The row
 * does not remove itself; that is left to the parent.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useApolloClient } from '@apollo/client/react';

import { Avatar } from '@/components/basic/Avatar';
import { SafeText } from '@/components/basic/SafeText';
import { removeUserBlockMutation } from '@/graphql/orvel/user/removeUserBlockMutation';

/**
 * `failed` covers requests that ended in an error, `refused` an answer that came back without an
 * error but did not confirm the removal.
 */
export const UNBLOCK_TEXTS = {
  failed: '服务器响应失败！',
  refused: '移除黑名单失败！',
  done: '移除黑名单成功！',
} as const;

export interface BlockedUser {
  id?: number | string | null;
  name?: string | null;
  avatar?: string | null;
  introduction?: string | null;
}

export interface BlockedUserItemProps {
  user: BlockedUser;
  style?: StyleProp<ViewStyle>;
  /** Called once the server has lifted the block. */
  onUnblocked?: (user: BlockedUser) => void;
}

/** One blocked user with the button that lifts the block; taps wait for the running request. */
export function BlockedUserItem({ user, style, onUnblocked }: BlockedUserItemProps) {
  const client = useApolloClient();
  // The ref is the actual lock, because it changes at once. `busy` only changes with the next
  // render, so two quick taps could both still read false; it serves the accessibility state.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const unblock = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Starts with the pessimistic text, so an answer carrying an `error` needs no branch of its
    // own.
    let text: string = UNBLOCK_TEXTS.failed;
    let lifted = false;
    try {
      // With the policy 'all' a GraphQL error comes back in `error` beside the data instead of
      // being thrown. A rejected request ends up in the catch.
      const { data, error } = await client.mutate<{ removeUserBlock?: number | null }>({
        mutation: removeUserBlockMutation,
        variables: { id: Number(user.id) },
        errorPolicy: 'all',
      });
      if (!error) {
        // Only the number 1 counts as lifted. An answer of 0, null or a missing field gives the
        // `refused` text and leaves the row alone.
        lifted = data?.removeUserBlock === 1;
        text = lifted ? UNBLOCK_TEXTS.done : UNBLOCK_TEXTS.refused;
      }
    } catch {
      text = UNBLOCK_TEXTS.failed;
    } finally {
      // Released on success and failure alike; otherwise one failed request would leave the button
      // dead for as long as the row is mounted.
      running.current = false;
      setBusy(false);
    }
    Toast.show({ content: text });
    // Comes after the lock is released and the toast is shown, so a parent that drops the row here
    // cuts nothing short.
    if (lifted) onUnblocked?.(user);
  };

  return (
    <View style={[styles.row, style]} testID={`blocked-user.${user.id}`}>
      <Avatar source={user.avatar} size={pixel(50)} />
      <View style={styles.body}>
        <View style={styles.texts}>
          <SafeText style={styles.name} numberOfLines={1}>
            {user.name}
          </SafeText>
          {user.introduction ? (
            <SafeText style={styles.introduction} numberOfLines={1}>
              {user.introduction}
            </SafeText>
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.button}
          onPress={unblock}
          accessibilityRole="button"
          accessibilityLabel={`取消拉黑${user.name ?? ''}`}
          accessibilityState={{ busy }}
        >
          <SafeText style={styles.buttonText}>取消拉黑</SafeText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `pixel`, `font` and `Theme` are globals read once when this module loads. They have to exist
 * before the first import, and a later change to `Theme` does not reach these styles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: pixel(15), backgroundColor: '#fff' },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: pixel(12),
    paddingVertical: pixel(14),
    paddingRight: pixel(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.borderColor,
  },
  texts: { flex: 1, marginRight: pixel(10) },
  name: { fontSize: font(15), color: Theme.defaultTextColor },
  introduction: { marginTop: pixel(4), fontSize: font(12), color: Theme.subTextColor },
  button: { width: pixel(70), height: pixel(30), borderRadius: pixel(15), backgroundColor: '#b2b2b2', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: font(12), color: '#fff' },
});
