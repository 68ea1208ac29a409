import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PictureBackground } from '@/components/basic/PictureBackground';
import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { PageContainer } from '@/components/PageContainer';
import { openRoute } from '@/components/routes';

import { loginHelpEntries } from './loginHelpEntries';
import { LoginHelpItem } from './LoginHelpItem';
import type { LoginScreenProps } from './navigation';

const banner = require('./images/loginhelp_back.png');

/** The sign-in help: ten questions that unfold to their answers, and the way to feedback. */
export function LoginHelpScreen(_props: LoginScreenProps) {
  return (
    <PageContainer title="登陆帮助">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <PictureBackground source={banner} style={styles.banner} resizeMode="cover">
          <View style={styles.pill}>
            <Text style={styles.pillText}>{Config.AppName}</Text>
          </View>
          <Text style={styles.heading} accessibilityRole="header">
            登陆帮助
          </Text>
          <Text style={styles.revision}>2020 年 06 月修订</Text>
        </PictureBackground>
        <View style={styles.sheet}>
          {loginHelpEntries(Config.AppName).map((entry, index) => (
            <View key={entry.question} style={index > 0 && styles.gap}>
              <LoginHelpItem question={entry.question} answer={entry.answer} />
            </View>
          ))}
          <View style={styles.more}>
            <Text style={styles.moreText}>您还有其他登陆问题？</Text>
            <TouchFeedback onPress={() => openRoute('Feedback')} accessibilityRole="link">
              <Text style={styles.moreLink}>点击反馈</Text>
            </TouchFeedback>
          </View>
        </View>
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: pixel(30) + (Device.bottomInset ?? 0) },
  banner: {
    height: pixel(220),
    backgroundColor: Theme.primaryColor,
    paddingHorizontal: pixel(20),
    paddingTop: pixel(30),
    paddingBottom: pixel(40),
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#fff',
    borderRadius: pixel(12),
    paddingHorizontal: pixel(12),
    paddingVertical: pixel(3),
  },
  pillText: { fontSize: font(13), fontWeight: 'bold', color: Theme.primaryColor },
  heading: { marginTop: pixel(16), fontSize: font(30), fontWeight: 'bold', color: '#fff' },
  revision: { marginTop: 'auto', fontSize: font(13), color: 'rgba(255,255,255,0.8)' },
  sheet: {
    marginTop: -pixel(20),
    backgroundColor: '#fff',
    borderTopLeftRadius: pixel(16),
    borderTopRightRadius: pixel(16),
    paddingHorizontal: pixel(20),
    paddingTop: pixel(24),
  },
  gap: { marginTop: pixel(20) },
  more: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: pixel(40) },
  moreText: { fontSize: font(13), color: '#999' },
  moreLink: { fontSize: font(13), color: Theme.primaryColor },
});
