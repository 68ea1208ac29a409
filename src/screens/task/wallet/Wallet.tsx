/*
 * Renders the withdrawal screen: the user's assets, a grid of amounts, the payout method, one
 * action button and the rules. The amounts come from a query and the user from userStore, and
 * rules imported from withdrawRules turn the two into a pick, a button state or a refusal notice.
 * Pressing the button binds an account, starts a withdrawal or re-reads an unconfirmed one,
 * depending on the phase reported by useConfirmedWithdraw. That hook receives the steps of a
 * withdrawal as callbacks: read the records first, send once, and compare with the earlier records
 * if the outcome is unknown. Its result then opens the applied page or queues a notice.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';

import { mutateOnce, readWalletRecords, walletWithdrawPlan } from '@/graphql/outcome';
import { errorMessage } from '@/graphql/request';
import { notificationStore, observer, userStore } from '@/store';

import { decorative } from '@/components/a11y';
import { TvxButton } from '@/components/buttons/TvxButton';
import { Iconfont } from '@/components/Iconfont';
import { PageContainer } from '@/components/PageContainer/PageContainer';
import { openRoute } from '@/components/routes';

import { taskImages } from '../images';
import { coinsFor, goldCents, yuanText } from '../money';
import {
  amountList,
  defaultPick,
  isBound,
  isFirstWithdraw,
  PLATFORMS,
  type PlatformValue,
  selectWithdrawAmount,
  WITHDRAW_FAILED_TITLE,
  WITHDRAW_WINDOW_TEXT,
  type WithdrawAmount,
  withdrawButton,
  withdrawNotice,
} from './withdrawRules';
import { RECHECK_TITLE, useConfirmedWithdraw } from './useConfirmedWithdraw';
import { createWithdrawMutation } from '@/graphql/wallet/createWithdrawMutation';
import { getWithdrawAmountList as getWithdrawAmountListDocument } from '@/graphql/wallet/getWithdrawAmountList';

/**
 * Missing values and any form of zero become 0.00. Everything else is printed as it came, without
 * rounding or padding, so 11.5 stays 11.5 and does not become 11.50.
 */
const shownOrZero = (value: unknown) => (value === undefined || value === null || Number(value) === 0 ? '0.00' : String(value));

/**
 * Built on each call so that the names are read from Config at render time. The screen uses each
 * line as its own React key, so no two lines may be identical.
 */
function rulesLines() {
  const gold = Config.goldAlias;
  const app = Config.AppName;
  return [
    `1、您可以通过完成任务、观看首页视频等方式获取${gold}；只有当您绑定支付宝或微信之后，才能开始提现。`,
    `2、好评、点击广告、观看激励视频并点击下载有机率获得更多${gold}，点赞、评论、发布优质内容等方式都有机率获得${gold}。`,
    '3、每天的转换汇率与平台收益及您的平台活跃度相关，因此汇率会受到影响上下浮动；活跃度越高，汇率越高；您可以通过邀请好友、点赞、评论、发布优质内容等方式等行为来提高活跃度。',
    `4、每天凌晨 00:00-08:00 期间，系统会把您账户中的所有${gold}自动转为余额。`,
    '5、提现 3~5 天内到账。若遇高峰期，可能延迟到账，请您耐心等待。',
    `6、若您通过非正常手段获取${gold}或余额（包括但不限于刷单、应用多开等操作、一人名下只能绑定一个支付宝，同一人不得使用多个账号提现），${app}有权取消您的提现资格，并视情况严重程度，采取封禁等措施。`,
  ];
}

/**
 * The name doubles as the end of the test ID, so changing a label also changes the ID tests look
 * up. An absent or empty extra leaves out the second line.
 */
function AssetRow({ icon, name, description, value, extra }: { icon: number; name: string; description: string; value: string; extra?: string }) {
  return (
    <View style={styles.asset}>
      <Image source={icon} style={styles.assetIcon} {...decorative} />
      <View style={styles.assetBody}>
        <Text style={styles.assetName}>{name}</Text>
        <Text style={styles.assetDescription} numberOfLines={1}>
          {description}
        </Text>
      </View>
      <View style={styles.assetValueBox}>
        <Text style={styles.assetValue} testID={`wallet.asset.${name}`}>
          {value}
        </Text>
        {extra ? <Text style={styles.assetExtra}>{extra}</Text> : null}
      </View>
    </View>
  );
}

/** The wallet: assets, the amount grid, the payout platform, the withdraw button and the rules. */
export const Wallet = observer(function Wallet() {
  const client = useApolloClient();
  // Without a signed-in user the screen still renders, using an empty record. Reading the store
  // inside the observer makes the screen render again when the user changes, for example when a
  // new summary arrives after a withdrawal.
  const me = userStore.me ?? {};
  const { data, refetch } = useQuery<{ getWithdrawAmountList?: WithdrawAmount[] | null }>(getWithdrawAmountListDocument);
  const list = amountList(data?.getWithdrawAmountList);
  // The initialiser runs on the first render only, with whatever list exists then; the effect
  // below corrects the pick once the server's amounts arrive.
  const [selected, setSelected] = useState(() => defaultPick(me, list));
  const [platform, setPlatform] = useState<PlatformValue>('ALIPAY');

  // The pick runs again when the list changes, not when the user record does.
  const listKey = JSON.stringify(list.map((option) => option.amount));
  // The list is rebuilt on each render, so its amounts are compared as text and not by array
  // identity. A refetch that returns the same amounts keeps the user's choice, even if tips
  // changed; going from 1, 3 to 0.3, 1, 3 drops it and picks afresh.
  useEffect(() => {
    setSelected(defaultPick(userStore.me ?? {}, amountList(data?.getWithdrawAmountList)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the amounts only
  }, [listKey]);

  const first = isFirstWithdraw(me);
  const bound = isBound(me, platform);
  // Derived on every render and never stored, so binding an account or tapping another amount
  // updates the title and action without further bookkeeping.
  const button = withdrawButton(bound, selected, platform);
  const rate = me.exchangeRate;

  // Checks the tapped amount against the user as the store holds it at that moment. The result
  // carries either a select key with the new pick or a notice saying why not; in the second case
  // the current pick stays.
  const choose = (amount: number) => {
    const outcome = selectWithdrawAmount(userStore.me ?? {}, amount);
    if ('select' in outcome) {
      setSelected(outcome.select);
      return;
    }
    const notice = withdrawNotice(outcome.notice);
    // A notice with a button name gets a handler that opens the task centre. One without, such as
    // the daily limit, is passed on with just its title and text, so no button handler reaches the
    // store.
    notificationStore.sendWithdrawalNotice(
      notice.buttonName ? { ...notice, buttonName: notice.buttonName, buttonHandler: () => openRoute('TaskCenter') } : { title: notice.title, content: notice.content },
    );
  };

  // Holds the amount that was actually sent. Confirmation can take several seconds or a later
  // re-read, and selected may have changed by then: send 1, pick 3, and the applied page must
  // still say 1. A ref is enough because nothing on this screen displays it.
  const sentAmount = useRef(0);
  // The phase is idle when a new withdrawal may start, sending while one is being settled, and
  // unconfirmed when its outcome could not be learned. The callbacks below run once the hook has
  // reached a verdict.
  const { phase, withdraw: send, recheck } = useConfirmedWithdraw({
    // The record may come from the mutation's answer or from a matching entry in the re-read
    // records. Its time is passed on if it is a string; otherwise null is sent, so the route never
    // receives undefined.
    onDone: (record) => openRoute('WithdrawApply', { amount: sentAmount.current, created_at: typeof record?.created_at === 'string' ? record.created_at : null }),
    onFailed: (failure) =>
      notificationStore.sendWithdrawalNotice({ title: WITHDRAW_FAILED_TITLE, content: errorMessage(failure) || WITHDRAW_WINDOW_TEXT }),
    // Fetches the amounts again, since the options on offer may differ after a withdrawal. A
    // failure here is swallowed: it must not surface as an unhandled rejection or disturb the
    // result already reported.
    afterward: () => {
      refetch().catch(() => undefined);
    },
  });
  // Wallet id and amount are copied into constants first, so the read before, the mutation and any
  // later comparison all speak of the same withdrawal even if the user's pick or record changes
  // meanwhile.
  const withdraw = () => {
    // A missing wallet or id gives NaN, which the finite check below uses to skip reading the
    // records.
    const walletId = Number(userStore.me?.wallet?.id);
    const amount = selected;
    sentAmount.current = amount;
    void send({
      // Without a wallet id no record can be told apart: an unknown outcome then stays unknown.
      readBefore: () => (Number.isFinite(walletId) ? readWalletRecords(client, walletId) : Promise.resolve({ balance: null, records: [] })),
      // This carries the money request, so it must go out once per withdrawal; after a timeout the
      // answer is sought by reading, not by sending again.
      send: () => mutateOnce<{ createWithdraw?: { created_at?: string | null } | null }>(client, createWithdrawMutation, { amount, platform }),
      // The records read before sending are what make a new one recognisable: with record 5 known
      // beforehand, a later answer of 6 and 5 points to 6 as this withdrawal.
      plan: (before) => walletWithdrawPlan(client, walletId, amount, before),
      // An answer whose createWithdraw is null yields no record, and that is reported as a failure
      // even though the request itself succeeded.
      recordOf: (answer) => answer?.createWithdraw,
    });
  };

  // The order of the branches keeps money from being sent twice. An unconfirmed withdrawal is
  // tested first and can only be re-read; any other phase but idle ignores the press; only then
  // does the button's own action count. Testing the action first would start a second withdrawal
  // while the first was still open.
  const press = () => {
    if (phase === 'unconfirmed') void recheck();
    else if (phase !== 'idle') return;
    else if (button.action === 'withdraw') withdraw();
    else if (button.action === 'bind') openRoute(me.phone ? 'VerifyAliPay' : 'BindingAccount');
  };

  // The wallet id is taken from the store at the moment of the press, and is undefined if the user
  // has no wallet.
  const openBills = () => openRoute('WithdrawHistory', { wallet_id: userStore.me?.wallet?.id });

  // The button is disabled while sending, and when idle if the rules do not enable it. In the
  // unconfirmed phase it stays pressable whatever the pick, because re-reading is then the user's
  // way to learn the outcome.
  return (
    <PageContainer
      title="提现"
      rightView={
        <TouchableOpacity onPress={openBills} accessibilityRole="button" accessibilityLabel="账单" style={styles.bills}>
          <Text style={styles.billsText}>账单</Text>
        </TouchableOpacity>
      }
    >
      <ScrollView contentContainerStyle={styles.content} testID="wallet">
        <View style={styles.card}>
          <AssetRow
            icon={taskImages.gold}
            name={Config.goldAlias}
            description="用于转换余额，可以在任务、看视频等场景中获得"
            value={shownOrZero(me.gold)}
            extra={` ≈ ${yuanText(goldCents(me.gold, rate))}元`}
          />
          <AssetRow icon={taskImages.balance} name="余额(元)" description="用于提现，需要先绑定手机号以及支付宝/微信账号" value={shownOrZero(me.balance)} />
          <AssetRow
            icon={taskImages.money}
            name="总收入"
            description={`历史提现总和，目前您在${Config.AppName}上面获得的累计收益`}
            value={shownOrZero(me.wallet?.total_withdraw_amount)}
          />
        </View>

        <Text style={styles.section}>提现金额</Text>
        <Text style={styles.tip}>{`今天所得${Config.goldAlias}会在次日转成余额，账单可查看明细`}</Text>
        <View style={styles.grid}>
          {list.map((option, i) => {
            // A pick that is not above zero highlights nothing. The amount alone decides the
            // highlight, while the key adds the index so that a repeated amount still gets a
            // unique key.
            const active = option.amount === selected && selected > 0;
            // For a first withdrawal the first option is paid in gold and shows the gold icon; the
            // others are paid from the balance. With 0.3, 1 and 3 that means 0.3 alone.
            const goldPaid = first && i === 0;
            // A first withdrawal puts a badge on the first option only, later ones on each option.
            // An option without tips shows none in either case.
            const badge = first ? i === 0 : true;
            return (
              <TouchableOpacity
                key={`${option.amount}-${i}`}
                style={[styles.option, active && styles.optionActive]}
                onPress={() => choose(option.amount)}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                testID={`wallet.amount.${option.amount}`}
              >
                <View style={styles.optionSide}>
                  <Image source={goldPaid ? taskImages.gold : taskImages.balance} style={styles.optionIcon} {...decorative} />
                  <Text style={[styles.optionAmount, active && styles.activeText]}>{`${option.amount}元`}</Text>
                </View>
                <View style={styles.optionSide}>
                  <Image source={taskImages.gold} style={styles.optionIcon} {...decorative} />
                  <Text style={[styles.optionGold, active && styles.activeText]} testID={`wallet.amount.${option.amount}.gold`}>
                    {coinsFor(option.amount, rate)}
                  </Text>
                </View>
                {badge && option.tips ? (
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{option.tips}</Text>
                  </View>
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>

        <Text style={styles.section}>提现方式</Text>
        {PLATFORMS.filter((p) => p.value === 'ALIPAY').map((p) => (
          <TouchableOpacity
            key={p.value}
            style={styles.platform}
            onPress={() => setPlatform(p.value)}
            accessibilityRole="radio"
            accessibilityLabel={p.name}
            accessibilityState={{ checked: platform === p.value }}
            aria-checked={platform === p.value}
          >
            <Image source={taskImages.alipay} style={styles.platformLogo} {...decorative} />
            <Text style={styles.platformName}>{p.name}</Text>
            <Iconfont name={platform === p.value ? 'radiobuttonchecked' : 'radiobuttonunchecked'} size={font(18)} color={Theme.primaryColor} />
          </TouchableOpacity>
        ))}

        <TvxButton
          gradient
          title={phase === 'unconfirmed' ? RECHECK_TITLE : button.title}
          disabled={phase === 'sending' || (phase === 'idle' && !button.enabled)}
          onPress={press}
          style={styles.button}
          titleStyle={styles.buttonText}
          testID="wallet.withdraw"
        />

        <View style={styles.rules}>
          <Text style={styles.rulesTitle}>温馨提示</Text>
          {rulesLines().map((line) => (
            <Text key={line} style={styles.rule}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </PageContainer>
  );
});

/**
 * Shared by the border and the text of the picked option, so the two stay the same colour.
 */
const ACCENT = '#3E65E8';

/**
 * Evaluated when the module loads, so the globals Theme, pixel and font must exist before this
 * screen is imported. The badge's negative top lets it overlap the option's upper edge.
 */
const styles = StyleSheet.create({
  bills: { paddingHorizontal: pixel(Theme.edgeDistance), paddingVertical: pixel(8) },
  billsText: { fontSize: font(15), color: Theme.defaultTextColor },
  content: { padding: pixel(Theme.edgeDistance), paddingBottom: pixel(30) },
  card: { borderRadius: pixel(10), backgroundColor: '#FFF8E1', paddingHorizontal: pixel(12) },
  asset: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixel(12) },
  assetIcon: { width: pixel(28), height: pixel(28) },
  assetBody: { flex: 1, marginHorizontal: pixel(10) },
  assetName: { fontSize: font(15), color: Theme.defaultTextColor, fontWeight: '500' },
  assetDescription: { marginTop: pixel(3), fontSize: font(11), color: Theme.subTextColor },
  assetValueBox: { alignItems: 'flex-end' },
  assetValue: { fontSize: font(18), fontWeight: 'bold', color: Theme.defaultTextColor },
  assetExtra: { marginTop: pixel(2), fontSize: font(11), color: Theme.subTextColor },
  section: { marginTop: pixel(20), fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor },
  tip: { marginTop: pixel(4), fontSize: font(12), color: Theme.subTextColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: pixel(6) },
  option: {
    width: '48%',
    marginTop: pixel(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixel(10),
    height: pixel(52),
    borderRadius: pixel(8),
    borderWidth: 1,
    borderColor: '#E6E6E6',
  },
  optionActive: { borderColor: ACCENT },
  optionSide: { flexDirection: 'row', alignItems: 'center' },
  optionIcon: { width: pixel(16), height: pixel(16), marginRight: pixel(4) },
  optionAmount: { fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor },
  optionGold: { fontSize: font(12), color: '#757575' },
  activeText: { color: ACCENT },
  badge: { position: 'absolute', top: -pixel(8), right: -1, paddingHorizontal: pixel(5), borderRadius: pixel(6), backgroundColor: '#FF5E7D' },
  badgeText: { fontSize: font(10), color: '#fff' },
  platform: { flexDirection: 'row', alignItems: 'center', marginTop: pixel(10), height: pixel(48) },
  platformLogo: { width: pixel(26), height: pixel(26) },
  platformName: { flex: 1, marginLeft: pixel(10), fontSize: font(15), color: Theme.defaultTextColor },
  button: { marginTop: pixel(24), height: pixel(46), borderRadius: pixel(23) },
  buttonText: { fontSize: font(16), fontWeight: 'bold', color: '#fff' },
  rules: { marginTop: pixel(24) },
  rulesTitle: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(6) },
  rule: { marginTop: pixel(6), fontSize: font(12), lineHeight: font(18), color: '#757575' },
});
