/*
 * Pairs the policy data with the `policy` styling and offers it bare or as a routed page. The bare
 * content has no scrolling of its own, so whoever places it must supply a scroll container, as the
 * page does.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PageContainer } from '@/components/PageContainer/PageContainer';

import { LegalDocument } from './LegalDocument';
import { privacyPolicy } from './privacyPolicy';

export function PrivacyPolicyContent() {
  return <LegalDocument data={privacyPolicy} variant="policy" />;
}

/** The route `PrivacyPolicy`. */
export function PrivacyPolicy() {
  return (
    <PageContainer title="隐私政策">
      <ScrollView style={styles.scroll}>
        <PrivacyPolicyContent />
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1, backgroundColor: '#FFF' } });
