/*
 * Collects a store, a nickname and screenshots and sends them in one mutation as a claim for the
 * app-store review reward. The form lives in component state, and canSubmitPraise judges it twice:
 * once per render to enable the button, and again inside submit before anything is sent. After the
 * mutation the answer passes through checkedAnswer; success shows a toast and leaves the page,
 * while failure shows a toast and keeps the filled-in form. The link from storePage stands apart
 * from this flow and changes no state.
 */
import { useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';

import { checkedAnswer } from '@/graphql/request';
import { failureText } from '@/graphql/request/errorMessage';
import { userStore } from '@/store';

import { TvxButton } from '@/components/buttons/TvxButton';
import { DropdownMenu } from '@/components/DropdownMenu/DropdownMenu';
import { Iconfont } from '@/components/Iconfont';
import { MediaUploader, type MediaUploaderValue } from '@/components/MediaUploader/MediaUploader';
import { NavBarHeader } from '@/components/navBar/NavBarHeader';
import { PageContainer } from '@/components/PageContainer/PageContainer';
import { highPraiseTaskMutation } from '@/graphql/task/highPraiseTaskMutation';
import { tasksQuery } from '@/graphql/task/tasksQuery';

/**
 * DropdownMenu reports a choice as an index into this list, and the text found there is sent as
 * `info`. Rewording an entry therefore changes what the server receives. The last entry has to
 * stay the same text that Praise starts with on iOS.
 */
export const STORES = ['OPPO', 'VIVO', '小米', '华为', '魅族', '百度', '豌豆荚', '应用宝', '苹果'];
/**
 * Counted in UTF-16 units, as slice does it: a character such as 影 takes one, an emoji such as 😀
 * takes two.
 */
export const NICKNAME_LIMIT = 11;
/**
 * Handed to the uploader as its maximum and shown in the counter. The lower bound of one is kept
 * by canSubmitPraise.
 */
export const MAX_SHOTS = 3;

/** Whether the review form may be sent: a nickname and a screenshot, and on Android a store. */
export function canSubmitPraise({ store, nickname, shots }: { store: string; nickname: string; shots: string[] }, isIOS: boolean) {
  // iOS waives only the store. With an empty store, the nickname 影迷 and one shot, the result is
  // true on iOS and false on Android.
  return nickname.length > 0 && shots.length > 0 && (isIOS || store.length > 0);
}

/**
 * The `market:` scheme needs an installed store app to handle it, so opening this address can be
 * rejected and the caller has to catch that.
 */
export function storePage(isIOS: boolean) {
  return isIOS ? Config.iosAppStoreUrl : `market://details?id=${Config.AppID}`;
}

/** The app-store review task: store, nickname and up to three screenshots, checked by the server. */
export function Praise() {
  const navigation = useNavigation();
  const client = useApolloClient();
  // On Android the empty string means that no store is chosen yet: it shows the prompt in the
  // dropdown, greys its tint and fails the length check in canSubmitPraise.
  const [store, setStore] = useState(Device.isIOS ? '苹果' : '');
  const [nickname, setNickname] = useState('');
  const [shots, setShots] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  // A ref, because it changes at once. Two presses handled before the next render both still see
  // `busy` as false, but the second already finds `sending.current` true.
  const sending = useRef(false);
  const enabled = canSubmitPraise({ store, nickname, shots }, Boolean(Device.isIOS)) && !busy;

  const submit = async () => {
    // Returns before any flag is set and outside the try, so a refused press neither clears the
    // flags of a send in progress nor needs any clean-up.
    if (sending.current || !canSubmitPraise({ store, nickname, shots }, Boolean(Device.isIOS))) return;
    sending.current = true;
    setBusy(true);
    try {
      // With errorPolicy 'all', GraphQL errors come back inside the answer instead of rejecting,
      // so reaching the next statement does not yet mean success. The refetch of tasksQuery brings
      // the task list up to date; it is not waited for.
      const answer = await client.mutate({
        mutation: highPraiseTaskMutation,
        variables: { user_id: Number(userStore.me?.id), info: store, account: nickname, images: shots },
        errorPolicy: 'all',
        refetchQueries: [{ query: tasksQuery }],
      });
      // Has to stand before the success toast: if it throws, the catch below takes over and goBack
      // is not reached.
      checkedAnswer(highPraiseTaskMutation, answer);
      Toast.show({ content: '提交成功，请关注奖励发放' });
      navigation.goBack();
    } catch (error) {
      Toast.show({ content: failureText(error, '提交失败') });
    } finally {
      // Runs after success and failure alike. Without it a failed send would leave the page marked
      // as submitting, and each later press would be refused.
      sending.current = false;
      setBusy(false);
    }
  };

  // The uploader hands over its whole current value, which replaces the old list. Anything other
  // than an array counts as no screenshots, so `shots.length` stays usable.
  const onShots = (value: MediaUploaderValue) => setShots(Array.isArray(value) ? value : []);

  // An index outside STORES falls back to the empty string, which means no store. The nickname is
  // cut in onChangeText as well as by maxLength, so the state keeps the limit whatever text
  // arrives. A rejected openURL is swallowed and the form simply stays as it is.
  return (
    <PageContainer
      navBar={<NavBarHeader title="应用商店好评" StatusBarProps={{ barStyle: 'dark-content' }} />}
      submitting={busy}
    >
      <DropdownMenu
        labels={[store || '请选择应用商店']}
        data={STORES}
        handler={(_column, option) => setStore(STORES[option] ?? '')}
        label={<Text style={styles.rowLabel}>选择应用商店</Text>}
        bgColor="#fff"
        tintColor={store ? Theme.primaryColor : Theme.subTextColor}
        activityTintColor={Theme.primaryColor}
        dropStyle={styles.dropBar}
        dropItemStyle={styles.dropItem}
        style={styles.drop}
      >
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.form}>
          <View style={styles.banner}>
            <Text style={styles.bannerText}>好评即可直接提现0.5元！</Text>
            <TouchableOpacity
              style={styles.link}
              onPress={() => Linking.openURL(storePage(Boolean(Device.isIOS))).catch(() => undefined)}
              accessibilityRole="link"
              accessibilityLabel="去AppStore评价"
            >
              <Text style={styles.linkText}>去AppStore评价</Text>
              <Iconfont name="right" size={font(12)} color={Theme.primaryColor} />
            </TouchableOpacity>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>应用商店名称</Text>
            <TextInput
              style={styles.input}
              value={nickname}
              onChangeText={(text) => setNickname(text.slice(0, NICKNAME_LIMIT))}
              maxLength={NICKNAME_LIMIT}
              placeholder="请输入应用评论使用的昵称"
              placeholderTextColor={Theme.subTextColor}
              accessibilityLabel="评论昵称"
              textAlign="right"
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>评论内容截图</Text>
            <Text style={styles.count}>{`（${shots.length}/${MAX_SHOTS}）`}</Text>
          </View>
          <MediaUploader type="image" maximum={MAX_SHOTS} maxWidth={Device.width / 4} style={styles.uploader} onResponse={onShots} />
          <Text style={styles.note}>注意:提交后一个工作日内将会完成审核，经审核通过后即可领取0.5元奖励。</Text>
          <TvxButton gradient title="提交" disabled={!enabled} onPress={() => void submit()} style={styles.submit} titleStyle={styles.submitText} />
        </ScrollView>
      </DropdownMenu>
    </PageContainer>
  );
}

/**
 * `drop` fills the page so that the ScrollView inside it gets a bounded height to scroll in.
 * `rowLabel` serves both the dropdown and the form rows, so a change there moves both. The zero
 * vertical padding of `input` removes the padding Android gives a TextInput by default.
 */
const styles = StyleSheet.create({
  drop: { flex: 1 },
  dropBar: { paddingLeft: pixel(Theme.edgeDistance), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#EEE' },
  dropItem: { flex: 1, alignItems: 'flex-end', paddingRight: pixel(Theme.edgeDistance) },
  form: { paddingBottom: pixel(30) },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: pixel(Theme.edgeDistance), backgroundColor: '#FFF9E6' },
  bannerText: { fontSize: font(14), color: Theme.defaultTextColor },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: font(13), color: Theme.primaryColor, marginRight: pixel(2) },
  row: { flexDirection: 'row', alignItems: 'center', height: pixel(48), paddingHorizontal: pixel(Theme.edgeDistance), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#EEE' },
  rowLabel: { fontSize: font(15), color: Theme.defaultTextColor },
  input: { flex: 1, marginLeft: pixel(10), fontSize: font(14), color: Theme.defaultTextColor, paddingVertical: 0 },
  count: { fontSize: font(14), color: Theme.subTextColor },
  uploader: { paddingHorizontal: pixel(Theme.edgeDistance), paddingTop: pixel(12) },
  note: { margin: pixel(Theme.edgeDistance), fontSize: font(12), lineHeight: font(18), color: Theme.subTextColor },
  submit: { marginHorizontal: pixel(Theme.edgeDistance), height: pixel(44), borderRadius: pixel(22) },
  submitText: { fontSize: font(16), color: '#fff', fontWeight: 'bold' },
});
