import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';

import { appStore } from '@/store';
import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { Iconfont } from '@/components/Iconfont';
import { Overlay } from '@/components/Overlay/host';
import { PageContainer } from '@/components/PageContainer';
import { openRoute } from '@/components/routes';

import { NO_DEVICE_ID, OneClickLoginCard } from './OneClickLoginCard';
import { topToast, type LoginScreenProps } from './navigation';

const logo = require('./images/Logo.png');

/** The sign-in hub: one tap by the device id, or on to the password, SMS and reset screens. */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const client = useApolloClient();

  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
  }, []);

  const openOneClick = () => {
    if (!Device.UUID) {
      topToast(NO_DEVICE_ID);
      return;
    }
    let key: number | undefined;
    const close = () => Overlay.hide(key);
    key = Overlay.show(<OneClickLoginCard navigation={navigation} client={client} onClose={close} />, {
      kind: 'pop',
      veil: false,
    });
  };

  return (
    <PageContainer hiddenNavBar autoKeyboardInsets={false}>
      <View style={[styles.page, { height: appStore.startViewportHeight + (Device.bottomInset ?? 0) }]}>
        <View style={styles.header}>
          <TouchFeedback onPress={() => navigation.goBack()} accessibilityLabel="关闭" style={styles.headerButton}>
            <Iconfont name="guanbi1" size={font(20)} color="#333" />
          </TouchFeedback>
          <TouchFeedback onPress={() => openRoute('LoginHelp')} accessibilityRole="link" style={styles.headerButton}>
            <Text style={styles.help}>登录遇到问题？</Text>
          </TouchFeedback>
        </View>
        <View style={styles.body}>
          <Image source={logo} style={styles.logo} accessibilityLabel={`${Config.AppName}标志`} accessibilityRole="image" />
          <TouchFeedback style={[styles.button, styles.solid]} onPress={() => openRoute('AccountLogin')}>
            <View style={styles.phoneBox}>
              <Iconfont name="iphone" size={font(16)} color={Theme.secondaryColor} />
            </View>
            <Text style={styles.solidText}>手机号密码登录</Text>
          </TouchFeedback>
          <TouchFeedback style={[styles.button, styles.outlined]} onPress={() => openRoute('MobileRegister')}>
            <Text style={styles.outlinedText}>用手机号注册</Text>
          </TouchFeedback>
          <View style={styles.ways}>
            <TouchFeedback style={styles.way} onPress={openOneClick}>
              <Iconfont name="iphone" size={font(15)} color="#666" />
              <Text style={styles.wayText}>一键登录</Text>
            </TouchFeedback>
            <TouchFeedback style={styles.way} onPress={() => openRoute('获取验证码')}>
              <Text style={styles.wayText}>找回密码？</Text>
            </TouchFeedback>
          </View>
        </View>
        <View style={styles.foot}>
          <Text style={styles.footText}>登录注册表示同意</Text>
          <TouchFeedback onPress={() => openRoute('UserProtocol')} accessibilityRole="link">
            <Text style={styles.footLink}>用户协议</Text>
          </TouchFeedback>
          <Text style={styles.footText}>、</Text>
          <TouchFeedback onPress={() => openRoute('PrivacyPolicy')} accessibilityRole="link">
            <Text style={styles.footLink}>隐私政策</Text>
          </TouchFeedback>
        </View>
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff', paddingTop: Device.statusBarHeight, paddingBottom: pixel(20) + (Device.bottomInset ?? 0) },
  header: {
    height: pixel(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixel(10),
  },
  headerButton: { padding: pixel(6) },
  help: { fontSize: font(14), color: '#333' },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: pixel(30) },
  logo: { width: pixel(80), height: pixel(80), borderRadius: pixel(16), marginTop: pixel(50), marginBottom: pixel(60) },
  button: {
    alignSelf: 'stretch',
    height: pixel(46),
    borderRadius: pixel(23),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: pixel(18),
  },
  solid: { backgroundColor: Theme.secondaryColor },
  phoneBox: {
    width: pixel(24),
    height: pixel(24),
    borderRadius: pixel(6),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pixel(8),
  },
  solidText: { fontSize: font(16), color: '#333' },
  outlined: { borderWidth: pixel(1), borderColor: Theme.secondaryColor },
  outlinedText: { fontSize: font(16), color: '#333' },
  ways: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: pixel(6) },
  way: { flexDirection: 'row', alignItems: 'center', padding: pixel(4) },
  wayText: { fontSize: font(14), color: '#666', marginLeft: pixel(4) },
  foot: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footText: { fontSize: font(12), color: '#969696' },
  footLink: { fontSize: font(12), color: Theme.secondaryColor },
});
