/*
 * Wraps the bare agreement in a scroll area for embedding without a page frame; `focusable` and
 * `tabIndex` let keyboard focus reach it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { UserAgreementContent } from './UserAgreementContent';

export function UserAgreementScroll() {
  return (
    <ScrollView style={styles.scroll} focusable {...{ tabIndex: 0 }} showsVerticalScrollIndicator={false} bounces={false} testID="agreement-scroll">
      <UserAgreementContent />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flexGrow: 1 } });
