/*
 * Draws the about page from two sources: app-wide settings give the name and version, and the
 * deployment's manifest gives the contact details. The manifest is read on each render, its values
 * are paired with labels, and the pairs with an empty value are dropped before drawing. The
 * operator and the site address appear once more at the foot, each under its own check for a
 * value.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readManifest } from '@/shell/manifest';
import { PageContainer } from '@/components/PageContainer';

const logo = require('../login/images/Logo.png');

/**
 * The name is a parameter, so the text can be tested without the settings; it is inserted three
 * times.
 */
export const introductionOf = (appName: string) =>
  `${appName}是一款热门的科普类应用，把简短易懂的健康知识与轻松有趣的休闲短视频结合在一起。${appName}的内容时刻更新，` +
  `闲暇时完成每日任务还能领取奖励、赚取金币。快来${appName}，和Raridi一起涨知识吧！`;

/** The about page: the logo and version, the introduction and the contact lines of the deployment. */
export function AboutUs() {
  const { WebSite, BusinessEmail, AboutQQGroup, LegalOperator } = readManifest();
  // Array order is display order. The label also serves as the React key, so two lines must not
  // share one. The third value is a literal and therefore survives the filter whatever the
  // manifest holds.
  const contacts: [label: string, value: string][] = [
    ['官网地址：', WebSite],
    ['商务合作：', BusinessEmail],
    ['新浪微博：', 'Raridi'],
    ['官方QQ群：', AboutQQGroup],
  ];
  return (
    <PageContainer title={`关于${Config.AppName}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Image source={logo} style={styles.logo} accessibilityLabel={`${Config.AppName}图标`} />
          <Text style={styles.version}>{`${Config.AppName} ${Config.Version}`}</Text>
        </View>
        <Text style={styles.section} accessibilityRole="header">{`关于${Config.AppName}`}</Text>
        <Text style={styles.paragraph}>{introductionOf(Config.AppName)}</Text>
        <Text style={styles.section} accessibilityRole="header">
          联系我们
        </Text>
        {contacts
          .filter(([, value]) => value)
          .map(([label, value]) => (
            <Text key={label} style={styles.paragraph}>{`${label} ${value}`}</Text>
          ))}
        <View style={styles.foot}>
          {LegalOperator ? <Text style={styles.footText}>{LegalOperator}</Text> : null}
          {WebSite ? <Text style={styles.footText}>{WebSite}</Text> : null}
        </View>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * Runs when the module loads, and pixel, font and Theme are used without an import, so they must
 * exist as globals by then. In the foot, marginTop 'auto' works with the content's flexGrow: on a
 * short page the foot is pushed to the bottom edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: pixel(Theme.edgeDistance) },
  top: { alignItems: 'center', paddingVertical: pixel(20) },
  logo: { width: pixel(150), height: pixel(150), borderRadius: pixel(10) },
  version: { marginTop: pixel(10), fontSize: font(15), color: Theme.defaultTextColor },
  section: { marginTop: pixel(16), marginBottom: pixel(8), fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor },
  paragraph: { fontSize: font(14), lineHeight: font(22), color: Theme.secondaryTextColor },
  foot: { marginTop: 'auto', paddingTop: pixel(30), alignItems: 'center' },
  footText: { fontSize: font(12), lineHeight: font(20), color: Theme.subTextColor },
});
