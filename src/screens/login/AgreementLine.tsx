/*
 * Renders a lead text followed by two links with a joining word between them, all in one centred
 * row. The wording can be replaced through props, while the routes the links open are fixed.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { openRoute } from '@/components/routes';

import type { LoginNavigation } from './navigation';

export interface AgreementLineProps {
  navigation: LoginNavigation;
  lead: string;
  /**
   * Changes only the label; the link still opens `UserProtocol`. The same holds for `privacy` and
   * `PrivacyPolicy`.
   */
  protocol?: string;
  joiner?: string;
  privacy?: string;
  style?: StyleProp<ViewStyle>;
}

/** The agreement line at the foot of a sign-in page; its links open the two legal texts. */
export function AgreementLine({
  lead,
  protocol = '《用户协议》',
  joiner = '和',
  privacy = '《隐私策略》',
  style,
}: AgreementLineProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.text}>{lead}</Text>
      <TouchFeedback onPress={() => openRoute('UserProtocol')} accessibilityRole="link">
        <Text style={styles.link}>{protocol}</Text>
      </TouchFeedback>
      <Text style={styles.text}>{joiner}</Text>
      <TouchFeedback onPress={() => openRoute('PrivacyPolicy')} accessibilityRole="link">
        <Text style={styles.link}>{privacy}</Text>
      </TouchFeedback>
    </View>
  );
}

/**
 * `flexWrap` lets the pieces move to a second line when a longer lead or a narrow screen leaves
 * too little room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: font(12), color: '#969696' },
  link: { fontSize: font(12), color: Theme.secondaryColor },
});
