/*
 * Prompts for a new user name while the current one counts as a placeholder. An effect asks the
 * start-up dialog queue for a turn, and the queue, not this component, decides when the prompt is
 * visible. A valid name is sent to the server, and on success the local profile is updated and the
 * turn given back.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogModal } from '@/components/Overlay/DialogModal';

import { TvxButton } from '@/components/buttons/TvxButton';
import { failureText } from '@/graphql/request/errorMessage';
import { hasConsented } from '@/shell/startup/consent';
import { isSignedIn, notificationStore, observer, startupDialogs, userStore } from '@/store';

import { isPlaceholderName, nameProblem } from './startupRules';
import { dialogName } from './dialogName';
import { updateUserName } from '@/graphql/orvel/user/updateUserName';

/**
 * Counted in UTF-16 units, as slice does, so an emoji outside the basic plane uses up two of the
 * 16.
 */
export const NAME_LIMIT = 16;
const ignoreBack = () => undefined;
const toastTop = (content: string) => Toast.show({ content, layout: 'top' });
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** Asks a user still named by the placeholder for a name; only a successful rename closes it. */
export const ModifyUserInfoModal = observer(function ModifyUserInfoModal() {
  const client = useApolloClient();
  const { me } = userStore;
  const login = isSignedIn();
  const consent = hasConsented();
  // Read during render, so the component is observed on it and the request below is made once
  // another modal lets go of the lock.
  const locked = notificationStore.hasModalShown;
  const id = me?.id;
  const name = me?.name;
  const phone = me?.phone;
  const [typed, setTyped] = useState('');
  const sending = useRef(false);
  const visible = startupDialogs.isShowing('namePrompt');

  useEffect(() => {
    if (consent && hasId(id) && !locked && isPlaceholderName(name)) startupDialogs.request('namePrompt');
  }, [login, consent, locked, id, name, phone]);
  // On unmount the request is withdrawn, so the queue does not keep a turn for a prompt that is
  // gone.
  useEffect(() => () => startupDialogs.forget('namePrompt'), []);

  const submit = async () => {
    // Returns the message to show, or something falsy when the name can be sent. The text is
    // checked and sent exactly as typed, without trimming here.
    const problem = nameProblem(typed);
    if (problem) {
      toastTop(problem);
      return;
    }
    // A ref and not state, because a second press can come before the next render; it would
    // otherwise send the rename twice.
    if (sending.current) return;
    sending.current = true;
    try {
      await client.mutate({ mutation: updateUserName, variables: { id: Number(id), input: { name: typed } } });
      toastTop('修改昵称成功！');
      // The store gets the new name before the turn is released, so the prompt closes with the
      // profile already changed.
      userStore.changeProfile({ name: typed });
      startupDialogs.release('namePrompt');
      setTyped('');
    } catch (error) {
      // The turn is kept and the typed text stays, so the user can correct it or press again.
      toastTop(failureText(error, '修改昵称失败！'));
    } finally {
      // Runs after success and failure alike; without it one failed attempt would block all later
      // presses.
      sending.current = false;
    }
  };

  return (
    <DialogModal {...dialogName('修改用户名')} visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="name-prompt">
          <Text style={styles.title} accessibilityRole="header">
            修改用户名
          </Text>
          <TextInput
            style={styles.input}
            value={typed}
            onChangeText={(text) => setTyped(text.slice(0, NAME_LIMIT))}
            maxLength={NAME_LIMIT}
            placeholder={name ?? ''}
            placeholderTextColor={Theme.subTextColor}
            accessibilityLabel="用户名"
          />
          <TvxButton gradient title="去修改" onPress={() => void submit()} style={styles.button} />
        </View>
      </View>
    </DialogModal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: pixel(300), padding: pixel(20), borderRadius: pixel(10), backgroundColor: '#fff' },
  title: { fontSize: font(17), fontWeight: 'bold', color: Theme.defaultTextColor, textAlign: 'center', marginBottom: pixel(16) },
  input: {
    height: pixel(42),
    paddingHorizontal: pixel(10),
    borderRadius: pixel(6),
    backgroundColor: '#f5f5f5',
    fontSize: font(15),
    color: Theme.defaultTextColor,
    marginBottom: pixel(16),
  },
  button: { alignSelf: 'stretch' },
});
