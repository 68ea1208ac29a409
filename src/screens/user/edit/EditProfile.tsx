/*
 * Lets the signed-in user change avatar, name, gender, birthday and introduction from a list of
 * rows. Name and introduction go through a text dialog into one shared save function; gender flips
 * with a tap; birthday comes from a date wheel; the avatar is picked, checked for size and sent
 * after a confirmation. The rows read the shared user store, so writing a saved value there
 * redraws them. Gender and birthday also have local state, which supplies a default when the store
 * has none. Failures end in a toast, and the stored user keeps its earlier value.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';

import { userStore } from '@/store';
import { failureText } from '@/graphql/request/errorMessage';
import { namePlan, sendConfirmed, UNCONFIRMED_TEXT } from '@/graphql/outcome';
import { openImagePicker, type PickedMedia } from '@/services';

import { SafeText } from '@/components/basic/SafeText';
import { SettingItem } from '@/components/listItems';
import { PopOverlay, WriteModal } from '@/components/Overlay';
import { PageContainer } from '@/components/PageContainer';
import { WheelPicker } from '@/components/WheelPicker';

import { userImages } from '../images';
import { HEADER_NO_INTRODUCTION } from '../home/UserProfileHeader';
import { AVATAR_MAX_BYTES, AVATAR_PICKER, AVATAR_TEXTS, dataUri, pictureBytes, uploadAvatar } from './avatarUpload';
import { birthdayOfLabels, wheelStartOf, DEFAULT_BIRTHDAY } from './birthday';
import { updateUserBirthday } from '@/graphql/orvel/user/updateUserBirthday';
import { updateUserGender } from '@/graphql/orvel/user/updateUserGender';
import { updateUserIntroduction } from '@/graphql/orvel/user/updateUserIntroduction';
import { updateUserName } from '@/graphql/orvel/user/updateUserName';
import { userQuery } from '@/graphql/orvel/user/userQuery';

export const EDIT_TEXTS = {
  genderFailed: '性别修改失败,服务器内部错误',
  birthdayFailed: '生日修改失败,服务器内部错误',
  changeFailed: '修改失败',
  avatarNotice: '头像需经过审核后才会显示。禁止使用国家领导人图片、明星肖像、广告二维码等作为头像，请确认您的图片符合规范。',
} as const;

/**
 * Each field may be missing. The id may be text, so the requests on this screen pass it through
 * Number first.
 */
type Me = { id?: number | string; token?: string; avatar?: string; name?: string; gender?: string; birthday_msg?: string; introduction?: string };

// A row is named by what it shows, its label and then its value, as a screen reader reads it.
function Row({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  // The testID is built from the visible label, so rewording a label also renames the id that
  // tests look up.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={`edit-profile.${label}`}>
      <SettingItem itemName={label} rightComponent={<View style={styles.value}>{children}</View>} />
    </TouchableOpacity>
  );
}

const Value = ({ children }: { children: ReactNode }) => (
  <SafeText style={styles.valueText} numberOfLines={1}>
    {children}
  </SafeText>
);

/** "修改资料": each field is saved by its own request and copied into the stored user once the server took it. */
export const EditProfile = observer(function EditProfile() {
  const client = useApolloClient();
  const me = userStore.me as Me;
  // The drafts start empty and the current text is shown just as the dialog's placeholder.
  // Confirming an untouched dialog therefore sends nothing.
  const [typedName, setTypedName] = useState('');
  const [typedIntroduction, setTypedIntroduction] = useState('');
  const [nameVisible, setNameVisible] = useState(false);
  const [introductionVisible, setIntroductionVisible] = useState(false);
  // The initial value is read on the first render alone; later store changes do not reach this
  // state. The gender row therefore shows the stored gender first and falls back to this one.
  const [gender, setGender] = useState(me.gender || '女');
  const [birthday, setBirthday] = useState(me.birthday_msg || DEFAULT_BIRTHDAY);

  // Both text fields share this function because their mutations take the same shape of input,
  // with the field's name as its key. Errors are caught here, so callers can start it without
  // awaiting it.
  const saveText = async (field: 'name' | 'introduction', text: string) => {
    const mutation = field === 'name' ? updateUserName : updateUserIntroduction;
    const send = async () => {
      const { data } = await client.mutate<{ updateUserInfo?: Partial<Me> | null }>({
        mutation,
        variables: { id: Number(me.id), input: { [field]: text } },
      });
      // An answer without the updated user counts as a failure even when the request itself raised
      // no error.
      if (!data?.updateUserInfo) throw new Error(EDIT_TEXTS.changeFailed);
      // The server's text wins over the typed one, so a value it normalised is what gets stored.
      // With ?? an empty string from the server is kept; only null or undefined falls back to the
      // typed text.
      return data.updateUserInfo[field] ?? text;
    };
    try {
      if (field !== 'name') {
        userStore.changeProfile({ [field]: await send() });
        return;
      }
      // A name whose answer never came is read back before it is kept or refused.
      const outcome = await sendConfirmed({ send, ...namePlan(client, text) });
      // A sent name takes the server's answer, and a landed one takes the name found by reading
      // back, or the typed text if that has none. An unknown outcome leaves the store alone and
      // tells the user so. What remains is thrown to the catch below, which shows the toast.
      if (outcome.kind === 'sent') userStore.changeProfile({ name: outcome.answer });
      else if (outcome.kind === 'landed') userStore.changeProfile({ name: outcome.state?.name ?? text });
      else if (outcome.kind === 'unknown') Toast.show({ content: UNCONFIRMED_TEXT });
      else throw outcome.kind === 'failed' ? outcome.error : outcome.cause;
    } catch (error) {
      Toast.show({ content: failureText(error, EDIT_TEXTS.changeFailed) });
    }
  };

  const submitName = () => {
    setNameVisible(false);
    // The trim only tests for blank input: three spaces are dropped, while " Ann" is sent with its
    // leading space.
    if (!typedName.trim()) return;
    void saveText('name', typedName);
  };
  const submitIntroduction = () => {
    setIntroductionVisible(false);
    if (!typedIntroduction) return;
    void saveText('introduction', typedIntroduction);
  };

  // Anything other than 女 switches to 女, so 女 gives 男 and 男 gives 女. Nothing on screen changes
  // before the server answers, which is why the failure path has nothing to restore.
  const changeGender = async () => {
    const next = gender === '女' ? '男' : '女';
    try {
      const { data } = await client.mutate<{ updateUserInfo?: { gender?: string } | null }>({
        mutation: updateUserGender,
        variables: { id: Number(me.id), gender: next },
      });
      const answered = data?.updateUserInfo?.gender;
      // The gender the server reports is what gets shown and stored, not the requested one, so an
      // answer without it is treated as a failure.
      if (!answered) throw new Error(EDIT_TEXTS.genderFailed);
      setGender(answered);
      userStore.changeProfile({ gender: answered });
    } catch {
      Toast.show({ content: EDIT_TEXTS.genderFailed });
    }
  };

  // Unlike gender, the birthday is shown before the server confirms it. The earlier text is kept
  // in a constant so that a failure can put it back.
  const changeBirthday = () => {
    const before = birthday;
    const picker = new WheelPicker({
      onPickerConfirm: (labels) => {
        const text = birthdayOfLabels(labels);
        setBirthday(text);
        client
          .mutate<{ updateUserInfo?: unknown }>({ mutation: updateUserBirthday, variables: { id: Number(me.id), input: { birthday: text } } })
          .then(({ data }) => {
            // Throwing here reaches the catch below, so an empty answer undoes the shown date just
            // as a failed request does.
            if (!data?.updateUserInfo) throw new Error(EDIT_TEXTS.birthdayFailed);
            userStore.changeProfile({ birthday_msg: text });
            // The refresh swallows its own error and is not returned to the chain. Otherwise a
            // failed reread would roll back a birthday that was already saved.
            client.query({ query: userQuery, variables: { id: Number(me.id) }, fetchPolicy: 'network-only' }).catch(() => undefined);
          })
          .catch(() => {
            Toast.show({ content: EDIT_TEXTS.birthdayFailed });
            setBirthday(before);
          });
      },
    });
    // The default 2000-01-01 starts the wheel at 2000, 01, 01.
    picker._showDatePicker(wheelStartOf(birthday));
  };

  const changeAvatar = async () => {
    const picked = (await openImagePicker({ ...AVATAR_PICKER })) as PickedMedia | undefined;
    if (!picked?.data) return;
    // The limit itself still passes. Without a size from the picker, 16000 unpadded Base64
    // characters give 16000 × 3 / 4 = 12000 bytes and go on, while 16004 give 12003 and are
    // refused.
    if (pictureBytes(picked) > AVATAR_MAX_BYTES) {
      Toast.show({ content: AVATAR_TEXTS.tooLarge });
      return;
    }
    const token = (userStore.me as Me).token ?? '';
    const avatar = dataUri(picked.mime, picked.data);
    PopOverlay({
      content: EDIT_TEXTS.avatarNotice,
      leftContent: '取消',
      rightContent: '确认',
      // Nothing is uploaded until the user confirms. A failed request resolves to false instead of
      // rejecting, so one handler covers both messages. The store is not touched, so the old
      // avatar stays in the row while the new one waits for review.
      onConfirm: () => {
        void uploadAvatar(token, avatar).then((received) => Toast.show({ content: received ? AVATAR_TEXTS.reviewing : AVATAR_TEXTS.failed }));
      },
    });
  };

  return (
    <PageContainer title="修改资料">
      <ScrollView style={styles.screen} testID="edit-profile">
        <SafeText style={styles.section} accessibilityRole="header">
          常规设置
        </SafeText>
        <View style={styles.card}>
          <Row label="更改头像" onPress={changeAvatar}>
            <Image source={me.avatar ? { uri: me.avatar } : userImages.default_avatar} style={styles.avatar} accessibilityElementsHidden aria-hidden />
          </Row>
          <Row label="修改昵称" onPress={() => setNameVisible(true)}>
            <Value>{me.name}</Value>
          </Row>
          <Row label="性别" onPress={changeGender}>
            <Value>{me.gender || gender}</Value>
          </Row>
          <Row label="生日" onPress={changeBirthday}>
            <Value>{birthday}</Value>
          </Row>
          <Row label="签名" onPress={() => setIntroductionVisible(true)}>
            <Value>{me.introduction || HEADER_NO_INTRODUCTION}</Value>
          </Row>
        </View>
      </ScrollView>
      <WriteModal
        modalName="修改昵称"
        visible={nameVisible}
        placeholder={me.name}
        value={typedName}
        changeVaule={setTypedName}
        handleVisible={() => setNameVisible(false)}
        submit={submitName}
      />
      <WriteModal
        modalName="修改签名"
        visible={introductionVisible}
        placeholder={me.introduction || HEADER_NO_INTRODUCTION}
        value={typedIntroduction}
        changeVaule={setTypedIntroduction}
        handleVisible={() => setIntroductionVisible(false)}
        submit={submitIntroduction}
      />
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  section: { paddingHorizontal: pixel(15), paddingTop: pixel(16), paddingBottom: pixel(8), fontSize: font(13), color: Theme.subTextColor },
  card: { backgroundColor: '#fff' },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  valueText: { fontSize: font(14), color: Theme.subTextColor },
  // The avatar is drawn at 34 screen points on every screen.
  avatar: { width: 34, height: 34, borderRadius: 17, backgroundColor: '#f0f0f0' },
});
