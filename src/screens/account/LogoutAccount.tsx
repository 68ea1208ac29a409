/*
 * Warns what a cancelled account loses and decides the next step by whether the user has a phone.
 * With one, the user goes on to the phone check page; without one, a confirmation pop-up leads
 * straight to the cancellation. No request is made from the notice itself before that
 * confirmation. A link beneath the button opens the agreement that pressing it accepts.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { userStore } from '@/store';
import { TvxButton } from '@/components/buttons/TvxButton';
import { PopOverlay } from '@/components/Overlay/PopOverlay';
import { PageContainer } from '@/components/PageContainer';
import { openRoute } from '@/components/routes';

import { cancelAccount } from './cancellation';
import type { AccountScreenProps } from './navigation';

const icon = require('./images/ic_cancellation.png');

/** The cancellation notice: what is lost, and the step on to the phone check or the confirmation. */
export const LogoutAccount = observer(function LogoutAccount({ navigation }: AccountScreenProps) {
  // The phone is read from the store at the moment of the tap, not at render, so the choice
  // follows the current user. An undefined phone and an empty one both lead to the pop-up.
  const next = () => {
    if (userStore.me.phone) {
      openRoute('PhoneVerification');
      return;
    }
    // The navigation object is handed over because the return to the profile tab happens after the
    // server's answer. void marks the promise as deliberately not awaited.
    PopOverlay({ content: '确定注销账号吗?', onConfirm: () => void cancelAccount(navigation) });
  };

  // The agreement link sits inside the sentence's Text, so it flows on in the same line and takes
  // its font size from there; its own style sets just the colour.
  return (
    <PageContainer title="注销账号">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Image source={icon} style={styles.icon} accessible={false} />
        <Text style={styles.heading} accessibilityRole="header">
          将现在的账号注销
        </Text>
        <Text style={styles.note}>注意，注销账号后以下信息将被清空且无法找回</Text>
        <View style={styles.box}>
          <Text style={styles.item}>1.Brasko将再也无法使用此账号</Text>
          <Text style={styles.item}>{`2.${Config.goldAlias}以及余额将被清零`}</Text>
          <Text style={styles.item}>3.交易记录将被清零</Text>
          <View style={styles.rule} />
          <Text style={styles.paragraph}>请确保所有交易已完结且无纠结，账户删除后的历史交易可能产生的资金等将视作自动放弃</Text>
        </View>
        <TvxButton title="下一步" gradient onPress={next} style={styles.button} testID="logout.next" />
        <Text style={styles.agree}>
          点击【下一步】即代表你已经同意
          <Text style={styles.link} accessibilityRole="link" onPress={() => openRoute('CancellationAgreement')}>
            《用户注销协议》
          </Text>
        </Text>
      </ScrollView>
    </PageContainer>
  );
});

/**
 * Radii are half the size they belong to: 27.5 for the 55 icon gives a circle, and 22 for the 44
 * high button gives round ends. alignSelf 'stretch' is needed on the box and the button because
 * the content centres its children, which would otherwise shrink to their own width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.groundColour },
  content: { alignItems: 'center', padding: pixel(Theme.edgeDistance) },
  icon: { width: pixel(55), height: pixel(55), borderRadius: pixel(27.5), marginTop: pixel(20) },
  heading: { marginTop: pixel(14), fontSize: font(18), fontWeight: 'bold', color: Theme.defaultTextColor },
  note: { marginTop: pixel(8), fontSize: font(13), color: Theme.subTextColor },
  box: { alignSelf: 'stretch', marginTop: pixel(20), padding: pixel(16), borderRadius: pixel(6), backgroundColor: '#fff' },
  item: { fontSize: font(14), lineHeight: font(24), color: Theme.defaultTextColor },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.borderColor, marginVertical: pixel(12) },
  paragraph: { fontSize: font(13), lineHeight: font(20), color: Theme.secondaryTextColor },
  button: { alignSelf: 'stretch', marginTop: pixel(30), height: pixel(44), borderRadius: pixel(22) },
  agree: { marginTop: pixel(12), fontSize: font(12), color: Theme.subTextColor },
  link: { color: Theme.link },
});
