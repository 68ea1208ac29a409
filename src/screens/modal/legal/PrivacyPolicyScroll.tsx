/*
 * Wraps the bare policy in a scroll area for embedding without a page frame; `focusable` and
 * `tabIndex` let keyboard focus reach it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PrivacyPolicyContent } from './PrivacyPolicyContent';

export function PrivacyPolicyScroll() {
  return (
    <ScrollView style={styles.scroll} focusable {...{ tabIndex: 0 }} showsVerticalScrollIndicator={false} bounces={false} testID="policy-scroll">
      <PrivacyPolicyContent />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flexGrow: 1 } });
