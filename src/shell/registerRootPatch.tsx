import { type ComponentType } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

import { NoticeCenter } from '@/services/notice/NoticeCenter';

import { LayerBoundary } from './LayerBoundary';

type Provider = () => ComponentType<object>;
type Register = (appKey: string, provider: Provider, section?: boolean) => string;

export interface PatchableRegistry {
  registerComponent: Register;
  originRegisterComponent?: Register;
}

export function withNoticeLayer(provider: Provider, Layer: ComponentType = NoticeCenter): ComponentType<object> {
  function RootWithNotices(props: object) {
    const Root = provider();
    return (
      <View style={styles.root}>
        <Root {...props} />
        <LayerBoundary>
          <Layer />
        </LayerBoundary>
      </View>
    );
  }
  return RootWithNotices;
}

/**
 * Every root registered after this is drawn with the notice banner layer above it.
 * The platform's own operation is kept once, so a second install never wraps a root twice.
 */
export function installRootRegistrationPatch(
  registry: PatchableRegistry = AppRegistry as unknown as PatchableRegistry,
  Layer: ComponentType = NoticeCenter,
) {
  if (!registry.originRegisterComponent) registry.originRegisterComponent = registry.registerComponent;
  const origin = registry.originRegisterComponent;
  registry.registerComponent = (appKey, provider, section) =>
    origin.call(registry, appKey, () => withNoticeLayer(provider, Layer), section);
}

const styles = StyleSheet.create({
  root: { flex: 1, position: 'relative' },
});
