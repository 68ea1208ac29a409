/*
 * Draws a user row with an avatar, a name, an optional introduction and a follow button. The
 * avatar and the text area both open the User route, while the button handles its own presses. The
 * same record goes to the route and to `FollowButton`, so the user page and the button work on one
 * object.
 */
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { decorative } from '../a11y';
import { Avatar } from '../basic/Avatar';
import { SafeText } from '../basic/SafeText';
import { openRoute } from '../routes';
import { useObservableRecord } from '../toggle/records';
import { FollowButton, type FollowUser } from './FollowButton';

export interface UserItemProps {
  user: FollowUser;
  style?: StyleProp<ViewStyle>;
}

/**
 * With a name or an introduction the text area gets no explicit label, so its own texts name it;
 * 用户 is used when both are missing. The avatar repeats the same action, so it takes the
 * `decorative` props instead of a label.
 */
export const UserItem = observer(function UserItem({ user: given, style }: UserItemProps) {
  const user = useObservableRecord(given);
  const open = () => openRoute('User', { user });
  // The row and the button sit side by side, so no control nests in another.
  return (
    <View style={[styles.row, style]}>
      <TouchableWithoutFeedback onPress={open} {...decorative}>
        <View>
          <Avatar source={user.avatar} size={pixel(50)} />
        </View>
      </TouchableWithoutFeedback>
      <View style={styles.content}>
        <TouchableOpacity style={styles.info} onPress={open} accessibilityRole="button" accessibilityLabel={user.name || user.introduction ? undefined : '用户'}>
          <SafeText style={styles.name} numberOfLines={1}>
            {user.name}
          </SafeText>
          {user.introduction ? (
            <SafeText style={styles.introduction} numberOfLines={1}>
              {user.introduction}
            </SafeText>
          ) : null}
        </TouchableOpacity>
        <FollowButton user={user} style={styles.follow} />
      </View>
    </View>
  );
});

/**
 * The bottom border belongs to `content`, so the dividing line starts to the right of the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: pixel(14) },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(14),
    paddingVertical: pixel(20),
    borderBottomWidth: pixel(1),
    borderBottomColor: Theme.borderColor,
  },
  info: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  name: { fontSize: font(16), color: Theme.defaultTextColor },
  introduction: { fontSize: font(12), color: '#696482', marginTop: pixel(8) },
  follow: { width: pixel(70), height: pixel(30), borderRadius: pixel(15) },
});
