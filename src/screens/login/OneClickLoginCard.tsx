import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ApolloClient } from '@apollo/client';

import type { Me } from '@/store';
import { failureText } from '@/graphql/request/errorMessage';
import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { Iconfont } from '@/components/Iconfont';
import { openRoute } from '@/components/routes';

import { maskDeviceId } from './maskDeviceId';
import { topToast, type LoginNavigation } from './navigation';
import { acceptSignIn } from './signInRecord';
import { autoSignInMutation } from '@/graphql/orvel/account/autoSignInMutation';

export const NO_DEVICE_ID = '一键登录失败，请手动登录';

const logo = require('./images/Logo.png');

export interface OneClickLoginCardProps {
  navigation: LoginNavigation;
  client: Pick<ApolloClient, 'mutate'>;
  onClose: () => void;
}

/** Signs the device's own account in with one tap; drawn by the overlay host above the hub. */
export function OneClickLoginCard({ navigation, client, onClose }: OneClickLoginCardProps) {
  const busy = useRef(false);
  const deviceId = Device.UUID ?? '';

  const signInByDevice = async () => {
    if (!Device.UUID) {
      topToast(NO_DEVICE_ID);
      return;
    }
    // One request at a time: every success goes back a screen.
    if (busy.current) return;
    busy.current = true;
    try {
      const [error, result] = await Helper.exceptionCapture(() =>
        client.mutate<{ autoSignIn?: Me | null }>({ mutation: autoSignInMutation, variables: { UUID: Device.UUID } }),
      );
      const record = result?.data?.autoSignIn;
      if (error || !record || !acceptSignIn(record)) {
        topToast(failureText(error, '请求失败'));
        return;
      }
      onClose();
      navigation.goBack();
    } finally {
      busy.current = false;
    }
  };

  const otherNumber = () => {
    onClose();
    openRoute('AccountLogin');
  };

  return (
    <View style={styles.card} testID="one-click-card">
      <TouchFeedback style={styles.close} onPress={onClose} accessibilityLabel="关闭">
        <Iconfont name="guanbi1" size={font(16)} color="#999" />
      </TouchFeedback>
      <View style={styles.brand}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors accessible={false} />
        <Text style={styles.appName}>{Config.AppName}</Text>
      </View>
      <Text style={styles.deviceId} testID="one-click-card.device-id">
        {maskDeviceId(deviceId)}
      </Text>
      <Text style={styles.note}>Torvane提供识别码认证服务</Text>
      <TouchFeedback style={styles.button} onPress={signInByDevice}>
        <Text style={styles.buttonText}>一键登陆</Text>
      </TouchFeedback>
      <TouchFeedback style={styles.other} onPress={otherNumber} accessibilityRole="link">
        <Text style={styles.otherText}>其他手机号码登陆</Text>
      </TouchFeedback>
      <View style={styles.footer}>
        <Text style={styles.footerText}>登陆即同意</Text>
        <Text style={[styles.footerText, styles.terms]}>《Torvane科技认证服务条款》</Text>
        <Text style={styles.footerText}>并授权{Config.AppName}获取手机信息</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Device.width - pixel(40),
    backgroundColor: '#fff',
    borderRadius: pixel(10),
    paddingHorizontal: pixel(20),
    paddingTop: pixel(30),
    paddingBottom: pixel(16),
    alignItems: 'center',
  },
  close: { position: 'absolute', top: pixel(10), right: pixel(10), padding: pixel(6) },
  brand: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: pixel(28), height: pixel(28), borderRadius: pixel(6), marginRight: pixel(8) },
  appName: { fontSize: font(16), color: '#333', fontWeight: 'bold' },
  deviceId: { marginTop: pixel(24), fontSize: font(22), color: '#222', fontWeight: 'bold', letterSpacing: 1 },
  note: { marginTop: pixel(8), fontSize: font(12), color: '#999' },
  button: {
    alignSelf: 'stretch',
    marginTop: pixel(24),
    height: pixel(44),
    borderRadius: pixel(22),
    backgroundColor: Theme.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(16), color: '#333' },
  other: { marginTop: pixel(14), padding: pixel(4) },
  otherText: { fontSize: font(14), color: '#333' },
  footer: { marginTop: pixel(20), flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  footerText: { fontSize: font(11), lineHeight: font(16), color: '#999' },
  terms: { color: Theme.primaryColor },
});
