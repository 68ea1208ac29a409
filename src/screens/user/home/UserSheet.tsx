/*
 * Offers the actions a viewer can take on another user, in a modal whose visibility belongs to the
 * parent. All three buttons close the sheet through `onToggleVisible(false)` before anything else
 * happens. Blocking then needs a signed-in viewer, sends a mutation and refreshes the public feed,
 * while reporting hands the user over to `notificationStore`. The outcome of a block is told by
 * toast, since the sheet is already gone by the time the server answers.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';

import { isSignedIn, notificationStore } from '@/store';
import { failureText } from '@/graphql/request/errorMessage';

import { SafeText } from '@/components/basic/SafeText';
import { openRoute } from '@/components/routes';
import { AutonomousModal } from '@/screens/modal/AutonomousModal';
import { dialogName } from '@/screens/modal/dialogName';

import type { ShownUser } from './useShownUser';
import { addUserBlockMutation } from '@/graphql/orvel/user/addUserBlockMutation';

/**
 * Finds the operation's name by looking past any fragment definitions in the document. An
 * anonymous operation, or a document holding fragments alone, gives undefined, which matches no
 * name in the comparison below.
 */
const nameOf = (document: DocumentNode) => {
  const definition = document.definitions.find((d) => d.kind === 'OperationDefinition');
  return definition && 'name' in definition ? definition.name?.value : undefined;
};

export const SHEET_NO_INTRODUCTION = '这个人很懒，一点介绍都没留下';
export const BLOCKED = '拉黑成功，系统将屏蔽此用户的内容！';

export interface UserSheetProps {
  user: ShownUser;
  visible: boolean;
  onToggleVisible: (visible: boolean) => void;
}

/** The sheet of another user's page: block, report or cancel. */
export const UserSheet = observer(function UserSheet({ user, visible, onToggleVisible }: UserSheetProps) {
  const client = useApolloClient();

  // The sheet closes first, so the login page or the toast doesn't appear behind it. A signed-out
  // viewer is sent to Login and nothing is sent; the block is not resumed afterwards, so the
  // viewer has to press again.
  const block = async () => {
    onToggleVisible(false);
    if (!isSignedIn()) {
      openRoute('Login');
      return;
    }
    try {
      // The id may arrive as a string or a number, so it goes out as a number: "12" becomes 12.
      await client.mutate({ mutation: addUserBlockMutation, variables: { id: Number(user.id) } });
      Toast.show({ content: BLOCKED });
      // The public feed drops the user's posts.
      Promise.resolve(
        client.refetchQueries({ include: 'active', onQueryUpdated: (query) => (nameOf(query.query) === 'publicPostsQuery' ? query.refetch() : false) }),
      ).catch(() => undefined);
    } catch (error) {
      // Reached when the mutation rejects. A rejected feed refetch is swallowed by its own catch
      // and isn't awaited, so it can't show a failure toast after the block has already succeeded.
      Toast.show({ content: failureText(error, '请求失败') });
    }
  };

  const report = () => {
    onToggleVisible(false);
    notificationStore.sendReportNotice({ target: user, type: 'user' } as never);
  };

  return (
    <AutonomousModal {...dialogName('更多操作')} visible={visible} onToggleVisible={onToggleVisible} style={styles.bottom}>
      {() => (
        <View style={styles.sheet} testID="user.sheet">
          <View style={styles.head}>
            <SafeText style={styles.name} numberOfLines={1}>
              {user.name}
            </SafeText>
            <SafeText style={styles.introduction} numberOfLines={2}>
              {user.introduction || SHEET_NO_INTRODUCTION}
            </SafeText>
          </View>
          <TouchableOpacity style={styles.action} onPress={block} accessibilityRole="button" accessibilityLabel="拉黑">
            <SafeText style={styles.actionText}>拉黑</SafeText>
          </TouchableOpacity>
          <TouchableOpacity style={styles.action} onPress={report} accessibilityRole="button" accessibilityLabel="举报">
            <SafeText style={styles.actionText}>举报</SafeText>
          </TouchableOpacity>
          <View style={styles.thick} />
          <TouchableOpacity style={styles.action} onPress={() => onToggleVisible(false)} accessibilityRole="button" accessibilityLabel="取消">
            <SafeText style={styles.actionText}>取消</SafeText>
          </TouchableOpacity>
        </View>
      )}
    </AutonomousModal>
  );
});

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: pixel(10), borderTopRightRadius: pixel(10), paddingBottom: Device.bottomInset },
  head: { padding: pixel(16), alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Theme.borderColor },
  name: { fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor },
  introduction: { marginTop: pixel(6), fontSize: font(13), color: Theme.subTextColor, textAlign: 'center' },
  action: { height: pixel(50), alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Theme.borderColor },
  actionText: { fontSize: font(15), color: Theme.defaultTextColor },
  thick: { height: pixel(6), backgroundColor: '#f4f4f4' },
});
