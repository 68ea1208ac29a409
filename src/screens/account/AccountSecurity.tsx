/*
 * Shows the signed-in user's account data as rows and sends taps on to copying or to another page.
 * Values are worked out from the observed user on each render, with fixed placeholders where the
 * id or identity is missing. Phone binding is the gate: without a phone, the password and Alipay
 * rows ask the user to bind one first. Copying passes through one helper that reports the outcome
 * as a toast, and the identity needs a confirmation before it gets there.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { adStore, userStore } from '@/store';
import { copyText } from '@/services/clipboard';
import { Avatar } from '@/components/basic/Avatar';
import { PopOverlay } from '@/components/Overlay/PopOverlay';
import { PageContainer } from '@/components/PageContainer';
import { openRoute } from '@/components/routes';

import { MenuRow } from './MenuRow';
import { centreToast, type AccountScreenProps } from './navigation';

export const NO_ID = '0x00';
export const NO_IDENTITY = '未知身份';
export const BIND_FIRST = '该账号还未绑定手机号,先去绑定手机号?';
export const COPY_IDENTITY_ASK = '身份标识是本设备一键登录该账号的凭证，他人拿到即可登录你的账号。确定复制到剪切板吗？';

/** The identity as the row shows it: its last four characters only. */
export const maskIdentity = (identity: string) => `****${Array.from(identity).slice(-4).join('')}`;

/**
 * Tests for missing values and not for falsiness: an id of 0 counts as present and shows as '0',
 * while undefined, null and '' do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Waits for the copy result before showing a toast, so the success text appears only when copyText
 * reports success.
 */
async function copy(text: string, done: string) {
  centreToast((await copyText(text)) ? done : '复制失败');
}

/**
 * Shared by the Alipay and password rows; the binding page opens only if the user confirms.
 */
const askToBind = () =>
  PopOverlay({ content: BIND_FIRST, onConfirm: () => openRoute('BindingAccount') });

/** Who the signed-in user is, with the ways to phone binding, Alipay binding and a new password. */
export const AccountSecurity = observer(function AccountSecurity(_props: AccountScreenProps) {
  // Read inside the observer's render so that MobX tracks it; a phone bound elsewhere then redraws
  // the rows.
  const { me } = userStore;
  // The placeholder goes into the accessibility label and the clipboard; the visible right side of
  // the row stays blank when there is no id.
  const id = present(me.id) ? String(me.id) : NO_ID;
  // Missing is kept as null and not as the placeholder, so that copyIdentity can tell a real
  // identity from none.
  const identity = present(me.uuid) ? String(me.uuid) : null;
  // The identity alone signs the account in: it shows masked, and is copied only once the user has read what it is.
  const shownIdentity = identity === null ? NO_IDENTITY : maskIdentity(identity);
  const copyIdentity = () => {
    // The placeholder signs nobody in, so it is copied without the question.
    if (identity === null) {
      void copy(NO_IDENTITY, '身份标识已复制到剪切板');
      return;
    }
    PopOverlay({
      title: '复制身份标识',
      content: COPY_IDENTITY_ASK,
      rightContent: '复制',
      // Copies the full identity, not the masked text in the row. Because identity is a const,
      // TypeScript still knows here that it is not null.
      onConfirm: () => void copy(identity, '身份标识已复制到剪切板'),
    });
  };
  const hasPhone = present(me.phone);
  // Collapses a missing wallet, missing platforms and an empty or null account into false.
  const alipayBound = !!me.wallet?.platforms?.alipay;
  const link = (text: string) => <Text style={styles.link}>{text}</Text>;

  // The phone row loses its handler once a phone is bound, while the Alipay row is disabled when
  // bound and is left out altogether when the wallet switch is off. Labels join title and value,
  // such as '支付宝账号 未绑定', and the tests find rows by them, so a change of wording must be made in
  // both places.
  return (
    <PageContainer title="账号安全">
      <ScrollView style={styles.page}>
        <View style={styles.header}>
          <Avatar source={me.avatar} size={52} boxStyle={styles.avatar} />
          <Text style={styles.name} numberOfLines={1}>
            {me.name ?? ''}
          </Text>
        </View>
        <MenuRow
          title={`${Config.AppName}账号`}
          right={present(me.id) ? String(me.id) : ''}
          arrow={false}
          style={styles.row}
          accessibilityLabel={`${Config.AppName}账号 ${id}，复制`}
          onPress={() => void copy(id, '账号已复制到剪切板')}
        />
        <MenuRow
          title="身份标识"
          right={
            <Text style={styles.identity} numberOfLines={1} testID="account-security.identity">
              {shownIdentity}
            </Text>
          }
          arrow={false}
          style={styles.row}
          accessibilityLabel={`身份标识 ${shownIdentity}，复制`}
          onPress={copyIdentity}
        />
        <MenuRow
          title="手机账号"
          right={hasPhone ? String(me.title_phone ?? '') : link('去设置')}
          style={styles.row}
          accessibilityLabel={hasPhone ? `手机账号 ${String(me.title_phone ?? '')}` : '手机账号 去设置'}
          onPress={hasPhone ? undefined : () => openRoute('BindingAccount')}
        />
        {adStore.enableWallet ? (
          <MenuRow
            title="支付宝账号"
            right={alipayBound ? '已绑定' : link('未绑定')}
            style={styles.row}
            disabled={alipayBound}
            accessibilityLabel={`支付宝账号 ${alipayBound ? '已绑定' : '未绑定'}`}
            onPress={() => (hasPhone ? openRoute('VerifyAliPay') : askToBind())}
          />
        ) : null}
        <MenuRow
          title="修改密码"
          style={styles.row}
          onPress={() => (hasPhone ? openRoute('ModifyPassword') : askToBind())}
        />
      </ScrollView>
    </PageContainer>
  );
});

/**
 * flexShrink on the name lets a long one give way inside the header row, where numberOfLines then
 * cuts it to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', padding: pixel(Theme.edgeDistance), backgroundColor: Theme.groundColour },
  avatar: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#fff' },
  name: { flexShrink: 1, marginLeft: pixel(12), fontSize: font(17), fontWeight: 'bold', color: Theme.defaultTextColor },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.borderColor },
  identity: { maxWidth: 200, fontSize: font(14), color: Theme.subTextColor, marginRight: pixel(4) },
  link: { fontSize: font(14), color: Theme.link, marginRight: pixel(4) },
});
