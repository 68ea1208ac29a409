/*
 * Turns typed text into a withdrawal from the creator wallet. On each render the text is parsed
 * into an amount, and the amount, the account binding and the balance together give the button's
 * title, state and action. A press carries out that action; for a withdrawal it hands
 * `useConfirmedWithdraw` the steps to read the records, send once and check an unclear outcome.
 * The hook's `phase` then decides what the button does until the result arrives through `onDone`
 * or `onFailed`.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';

import { creatorWithdrawPlan, mutateOnce, readCreatorRecords } from '@/graphql/outcome';
import { errorMessage } from '@/graphql/request';
import { notificationStore, observer, userStore } from '@/store';

import { decorative } from '@/components/a11y';
import { TvxButton } from '@/components/buttons/TvxButton';
import { Iconfont } from '@/components/Iconfont';
import { FocusAwareStatusBar } from '@/components/navBar';
import { PageContainer } from '@/components/PageContainer/PageContainer';
import { openRoute } from '@/components/routes';

import { taskImages } from '../images';
import { RECHECK_TITLE, useConfirmedWithdraw } from '../wallet/useConfirmedWithdraw';
import { isBound, PLATFORMS, type PlatformValue, WITHDRAW_FAILED_TITLE } from '../wallet/withdrawRules';
import { type CenterWallet, RECORDS_PAGE } from './creatorData';
import { creatorFailureText, creatorWithdrawButton, typedAmount } from './withdrawAmount';
import { centerWithdraws } from '@/graphql/wallet/centerWithdraws';
import { createCenterWithdrawMutation } from '@/graphql/wallet/createCenterWithdrawMutation';
import { incomeQuery } from '@/graphql/wallet/incomeQuery';

const GRADIENT = ['#FF5E00', '#FEF5F0'];

/**
 * Holds only the wording; `press` adds the button handler when it queues the notice.
 */
export const SHORT_NOTICE = { title: '余额不足', content: '去创作更多的图解吧！图解收益会在次日转换成余额哦', buttonName: '去赚money' };

/**
 * A function rather than a constant, so `Config.AppName` is read when the rules are rendered and
 * not when the module loads.
 */
export const creatorRules = () => [
  '1、提现时间为每周二10:00-18:00，请在规定时间段前来提现，且提现金额不得低于40元。',
  '2、图解收益将会于次日更新。',
  '3、提现2天内到账。若遇高峰期，可能延迟到账，请您耐心等待。如长时间未到账，请向工作人员反馈问题。',
  `4、若您通过非正常手段获取收益（包括但不限于刷单、应用多开等操作），${Config.AppName}有权取消您的提现资格，并视情况严重程度，采取封禁等措施。`,
];

/** The creator withdrawal: a typed amount from the creator wallet to the bound Alipay account. */
export const WithdrawScreen = observer(function WithdrawScreen() {
  const client = useApolloClient();
  // The empty object lets the binding check and `me.phone` work while no user is in the store.
  const me = userStore.me ?? {};
  // The balance decides whether an amount is too high, so the first read goes to the network
  // instead of accepting a cached figure.
  const { data } = useQuery<{ center_wallet?: CenterWallet | null }>(incomeQuery, { fetchPolicy: 'network-only' });
  // Undefined until the wallet answers. The label then shows 0, but the button gets the undefined
  // value and does not treat it as an empty wallet.
  const balance = data?.center_wallet?.balance;
  const [platform, setPlatform] = useState<PlatformValue>(PLATFORMS[0].value);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    input.current?.focus();
  }, []);

  // Null when the text is not a usable amount. "12.50" gives the text "12.5" and 1250 cents;
  // "1e3", "0" and "0.001" give null.
  const amount = typedAmount(text);
  // Worked out anew on each render, so a balance that arrives after typing can turn "withdraw"
  // into "short" without further input.
  const button = creatorWithdrawButton(isBound(me, platform), amount, balance);

  // The input stays editable while a request runs, so the amount may have changed by the time
  // `onDone` is called. The ref keeps the one that was sent, also for a later recheck, and setting
  // it causes no render.
  const sentAmount = useRef(0);
  const { phase, withdraw: send, recheck } = useConfirmedWithdraw({
    // A record without a string date still opens the page, with null in place of the date.
    onDone: (record) => openRoute('WithdrawApply', { amount: sentAmount.current, created_at: typeof record?.created_at === 'string' ? record.created_at : null }),
    onFailed: (failure) => notificationStore.sendWithdrawalNotice({ title: WITHDRAW_FAILED_TITLE, content: creatorFailureText(failure, errorMessage) }),
    // Reads the first page of records from the network with the same variables as the list, so the
    // cached page is renewed. Its failure is swallowed because it says nothing about the
    // withdrawal itself.
    afterward: () => {
      client.query({ query: centerWithdraws, variables: RECORDS_PAGE, fetchPolicy: 'network-only' }).catch(() => undefined);
    },
  });

  // One request at a time, and never sent again by itself: a second send could pay twice.
  const withdraw = (cents: number) => {
    // Amounts are parsed and compared as whole cents, but the mutation takes yuan: 1250 becomes
    // 12.5.
    const yuan = cents / 100;
    sentAmount.current = yuan;
    void send({
      // This has to come before the send. The records known at that point are passed to `plan` as
      // `before`, and without them a new withdrawal could not be told from an older one of the
      // same amount.
      readBefore: () => readCreatorRecords(client),
      send: () =>
        mutateOnce<{ center_createWithdraw?: { created_at?: string | null } | null }>(client, createCenterWithdrawMutation, { amount: yuan, platform }),
      // Gives the hook the means to settle a send whose answer was lost, for the same amount in
      // yuan that was sent.
      plan: (before) => creatorWithdrawPlan(client, yuan, before),
      // An answer with a null withdrawal yields no record, which ends as a failure even though the
      // request itself succeeded.
      recordOf: (answer) => answer?.center_createWithdraw,
    });
  };

  // The phase is checked before the button's action, and that order matters. After an unclear
  // outcome the amount is still in the input and the action is still "withdraw", so testing the
  // action first would send a second payment instead of rechecking the first. In any other phase
  // but "idle" the press does nothing, which also catches a second tap that lands before the
  // button is drawn as disabled.
  const press = () => {
    if (phase === 'unconfirmed') void recheck();
    else if (phase !== 'idle') return;
    else if (button.action === 'bind') openRoute(me.phone ? 'VerifyAliPay' : 'BindingAccount');
    else if (button.action === 'short') notificationStore.sendWithdrawalNotice({ ...SHORT_NOTICE, buttonHandler: () => undefined });
    else if (button.action === 'withdraw' && amount) withdraw(amount.cents);
  };

  return (
    <PageContainer title="提现">
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always" testID="creator-withdraw">
        <Text style={styles.label}>
          请输入提现金额
          <Text style={styles.balance} testID="creator-withdraw.balance">{`（当前可用余额：${balance ?? 0}元）`}</Text>
        </Text>
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="请输入提现金额"
          placeholderTextColor="#8C8C8C"
          maxLength={8}
          keyboardType="numeric"
          clearButtonMode={Platform.OS === 'ios' ? 'while-editing' : 'never'}
          style={[styles.input, focused && styles.inputFocused]}
          accessibilityLabel="提现金额"
          testID="creator-withdraw.amount"
        />

        <Text style={styles.section}>提现方式：</Text>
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
            <Iconfont name={platform === p.value ? 'radiobuttonchecked' : 'radiobuttonunchecked'} size={font(18)} color="#FF5E00" />
          </TouchableOpacity>
        ))}

        <TvxButton
          gradient
          colors={GRADIENT}
          title={phase === 'unconfirmed' ? RECHECK_TITLE : button.title}
          disabled={phase === 'sending' || (phase === 'idle' && !button.enabled)}
          onPress={press}
          style={styles.button}
          titleStyle={styles.buttonText}
          testID="creator-withdraw.button"
        />

        <View style={styles.rules}>
          <Text style={styles.rulesTitle}>温馨提示</Text>
          {creatorRules().map((line) => (
            <Text key={line} style={styles.rule}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  content: { padding: pixel(Theme.edgeDistance), paddingBottom: pixel(30) },
  label: { fontSize: font(15), color: Theme.defaultTextColor, fontWeight: 'bold' },
  balance: { fontSize: font(13), color: '#757575', fontWeight: 'normal' },
  input: {
    marginTop: pixel(12),
    height: pixel(46),
    paddingHorizontal: pixel(12),
    borderRadius: pixel(6),
    borderWidth: 1,
    borderColor: '#E6E6E6',
    fontSize: font(18),
    color: Theme.defaultTextColor,
  },
  inputFocused: { borderColor: '#FF5E00' },
  section: { marginTop: pixel(20), fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
  platform: { flexDirection: 'row', alignItems: 'center', marginTop: pixel(8), height: pixel(48) },
  platformLogo: { width: pixel(26), height: pixel(26) },
  platformName: { flex: 1, marginLeft: pixel(10), fontSize: font(15), color: Theme.defaultTextColor },
  button: { marginTop: pixel(24), height: pixel(46), borderRadius: pixel(23) },
  buttonText: { fontSize: font(16), fontWeight: 'bold', color: '#fff' },
  rules: { marginTop: pixel(24) },
  rulesTitle: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(6) },
  rule: { marginTop: pixel(6), fontSize: font(12), lineHeight: font(18), color: '#757575' },
});
