/*
 * Lays out fixed questions and answers as chat bubbles, with a link to the feedback page below
 * them. The texts come from a function that takes the app name and the coin word, and the
 * component maps each pair to a question line on the right and an answer line on the left.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageContainer } from '@/components/PageContainer';
import { openRoute } from '@/components/routes';

import type { AccountScreenProps } from './navigation';

/**
 * The bundler resolves image paths at build time, so each require needs a literal string.
 */
const man = require('./images/avatar_man.png');
const woman = require('./images/avatar_woman.png');

/**
 * Array order is display order, and the question doubles as the React key, so each must be unique.
 * The '\n' in the first answer puts its second point on a new line within the same bubble.
 */
export const questionsOf = (appName: string, goldAlias: string) => [
  {
    question: '如何发布视频问答？有什么奖励？',
    answer:
      `1. 描述您的问题并插入一段相关视频即可发布视频问答，优质的视频问答可以获得一定数量的${goldAlias}奖励。\n` +
      '2. 优质问题须真实、表述规范；带有其他应用水印的视频不予推荐；禁止发布色情、政治、谣言及垃圾广告等内容。',
  },
  {
    question: '如何去第三方平台收藏视频',
    answer: `打开第三方应用，点击其分享按钮并复制链接，然后回到${appName}，稍等几秒，点击收藏即可收藏该视频。`,
  },
  {
    question: '绑定支付宝账户是否会有风险？',
    answer: '绑定支付宝账户仅用于提现打款，不会读取您支付宝的其他任何信息，因此不存在风险。',
  },
];

/** Three questions and their answers drawn as short exchanges, and the way on to the feedback centre. */
export function CommonQuestion(_props: AccountScreenProps) {
  // The side comes from child order and alignment together: a question puts its bubble before the
  // avatar and is pushed to the right, and an answer puts the avatar first. The avatars are hidden
  // from screen readers, which leaves just the text to be read out.
  return (
    <PageContainer title="常见问题">
      <ScrollView contentContainerStyle={styles.content}>
        {questionsOf(Config.AppName, Config.goldAlias).map(({ question, answer }) => (
          <View key={question} style={styles.exchange}>
            <View style={[styles.line, styles.asked]}>
              <Text style={[styles.bubble, styles.question]}>{question}</Text>
              <Image source={man} style={styles.avatar} accessible={false} />
            </View>
            <View style={styles.line}>
              <Image source={woman} style={styles.avatar} accessible={false} />
              <Text style={[styles.bubble, styles.answer]}>{answer}</Text>
            </View>
          </View>
        ))}
        <View style={styles.strip}>
          <Text style={styles.stripText}>没有解决？</Text>
          <Text style={styles.link} accessibilityRole="link" onPress={() => openRoute('Feedback')}>
            去反馈
          </Text>
        </View>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * flexShrink lets a long bubble wrap beside the fixed-width avatar and not run off the row. The
 * avatar's radius of 21 is half its size of 42, which makes it a circle, so change the two
 * together.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: pixel(Theme.edgeDistance) },
  exchange: { paddingHorizontal: pixel(Theme.edgeDistance), marginBottom: pixel(16) },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: pixel(10) },
  asked: { justifyContent: 'flex-end' },
  avatar: { width: pixel(42), height: pixel(42), borderRadius: pixel(21) },
  bubble: { flexShrink: 1, padding: pixel(10), borderRadius: pixel(8), fontSize: font(14), lineHeight: font(21), overflow: 'hidden' },
  question: { marginRight: pixel(8), backgroundColor: Theme.secondaryColor, color: Theme.defaultTextColor },
  answer: { marginLeft: pixel(8), backgroundColor: Theme.groundColour, color: Theme.secondaryTextColor },
  strip: { flexDirection: 'row', justifyContent: 'center', paddingVertical: pixel(14), backgroundColor: Theme.groundColour },
  stripText: { fontSize: font(14), color: Theme.subTextColor },
  link: { fontSize: font(14), color: Theme.link, marginLeft: pixel(6) },
});
