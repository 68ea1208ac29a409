/*
 * Pairs the agreement data with the `agreement` styling and offers it bare or as a routed page.
 * The bare content does not scroll by itself, so its container must, as the page's ScrollView does
 * here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PageContainer } from '@/components/PageContainer/PageContainer';

import { LegalDocument } from './LegalDocument';
import { userAgreement } from './userAgreement';

export function UserAgreementContent() {
  return <LegalDocument data={userAgreement} variant="agreement" />;
}

/** The route `UserProtocol`. */
export function UserProtocol() {
  return (
    <PageContainer title="用户协议">
      <ScrollView style={styles.scroll}>
        <UserAgreementContent />
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1, backgroundColor: '#fff' } });
