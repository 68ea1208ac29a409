/*
 * Shows a fixed list of menu rows, each of which opens its own route when pressed.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PageContainer } from '@/components/PageContainer';
import { openRoute } from '@/components/routes';

import { MenuRow } from './MenuRow';
import type { AccountScreenProps } from './navigation';

/**
 * The const assertion keeps the route names as literal types instead of plain strings. A route
 * also serves as the React key, so each may appear only once.
 */
const rows = [
  ['用户协议', 'UserProtocol'],
  ['隐私政策', 'PrivacyPolicy'],
  ['常见问题', 'CommonQuestion'],
  ['关于', 'AboutUs'],
] as const;

/** The "other" menu: the legal texts, the questions and the about page. */
export function VersionInformation(_props: AccountScreenProps) {
  return (
    <PageContainer title="其他">
      <ScrollView>
        {rows.map(([title, route]) => (
          <MenuRow key={route} title={title} arrowSize={22} style={styles.row} onPress={() => openRoute(route)} />
        ))}
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.borderColor },
});
