/*
 * Builds the agreement's paragraphs from a given coin word and draws them as one scrolling page.
 * The text is made by a plain function apart from the component, so it can be checked without
 * rendering.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PageContainer } from '@/components/PageContainer';

/** The foreword and the clauses of the cancellation agreement; the coin word comes from the settings. */
export function agreementText(goldAlias: string) {
  // The coin word appears twice, both times in the third clause, and a test counts on that number
  // and place.
  return {
    foreword: [
      '在您申请注销Brasko账号之前，请您仔细阅读、充分理解并同意本协议的全部条款。您点击确认注销，即表示您已阅读并接受本协议。',
      '账号注销成功后，我们将删除您的个人信息，或使其不可被检索、访问，或对其进行匿名化处理，法律法规另有规定的除外。',
    ],
    clauses: [
      '1. 申请注销的账号须同时满足以下条件：（1）您已知晓并充分理解本协议的内容；（2）账号内没有处理中的提现申请；（3）账号不存在任何争议、投诉或举报，包括您发起的和他人针对您的。',
      '2. 账号注销过程中，如您的账号存在争议（包括但不限于投诉、举报或有权机关的调查），Brasko有权在未经您同意的情况下终止该账号的注销。',
      `3. 账号一经注销将无法恢复，账号内的个人资料、历史记录、${goldAlias}及余额均将被清空且无法找回；即使您日后使用同一手机号重新注册，也无法找回此前账号的资料、${goldAlias}及余额。`,
      '4. 注销Brasko账号并不代表该账号注销前的行为和相关责任得到豁免或减轻。',
    ],
  };
}

/**
 * Foreword and clauses are joined into a single list, foreword first, and share one style. Each
 * paragraph's text is its React key, so no two paragraphs may be identical.
 */
export function CancellationAgreement() {
  const { foreword, clauses } = agreementText(Config.goldAlias);
  return (
    <PageContainer title="注销协议">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          用户注销协议
        </Text>
        {[...foreword, ...clauses].map((text) => (
          <Text key={text} style={styles.paragraph}>
            {text}
          </Text>
        ))}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * The bottom margin on each paragraph is what separates the clauses, since the list puts nothing
 * between them.
 */
const styles = StyleSheet.create({
  content: { padding: pixel(Theme.edgeDistance) },
  heading: { fontSize: font(18), fontWeight: 'bold', textAlign: 'center', color: Theme.defaultTextColor, marginBottom: pixel(16) },
  paragraph: { fontSize: font(14), lineHeight: font(22), color: Theme.secondaryTextColor, marginBottom: pixel(12) },
});
