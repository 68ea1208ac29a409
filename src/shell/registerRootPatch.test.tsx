/*
 * Checks that patching a registry's `registerComponent` wraps each root with one notice layer,
 * also after a second install. A fake registry stands in for the platform's and keeps the
 * components it is given, so the tests can render what would have been run. `Banner` replaces the
 * real notice layer, and counting its text shows how often a root was wrapped.
 */
import { render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { installRootRegistrationPatch, type PatchableRegistry } from './registerRootPatch';

/**
 * Each call makes a new registry, so the patch of one test does not reach the next.
 */
function fakeRegistry() {
  const registered = new Map<string, ComponentType<object>>();
  const registry: PatchableRegistry = {
    registerComponent: jest.fn((key: string, provider: () => ComponentType<object>) => {
      // The provider is called at registration, so the map holds the wrapped component itself and
      // not a function that makes it.
      registered.set(key, provider());
      return key;
    }),
  };
  // `platform` is taken before any install replaces the property, which lets a test compare the
  // kept operation with it.
  return { registry, registered, platform: registry.registerComponent };
}

const Banner = () => <Text>banner-layer</Text>;

describe('root registration patch', () => {
  it('draws every registered root with its inputs and one notice layer above it', async () => {
    const { registry, registered } = fakeRegistry();
    installRootRegistrationPatch(registry, Banner);
    const App = ({ who }: { who?: string }) => <Text>app {who}</Text>;
    // The key comes from the fake's own return value, passed back through the patch.
    expect(registry.registerComponent('raridi', () => App as ComponentType<object>)).toBe('raridi');
    registry.registerComponent('second', () => (() => <Text>second root</Text>) as ComponentType<object>);

    const Root = registered.get('raridi')!;
    await render(<Root {...{ who: 'me' }} />);
    expect(screen.getByText('app me')).toBeTruthy();
    expect(screen.getAllByText('banner-layer')).toHaveLength(1);

    const Second = registered.get('second')!;
    await render(<Second />);
    expect(screen.getByText('second root')).toBeTruthy();
    expect(screen.getAllByText('banner-layer')).toHaveLength(1);
  });

  it('keeps the platform operation once, so a second install wraps a root only once', async () => {
    const { registry, registered, platform } = fakeRegistry();
    installRootRegistrationPatch(registry, Banner);
    installRootRegistrationPatch(registry, Banner);
    // Had the second install kept the already patched function as the origin, this would differ
    // and the banner would be drawn twice.
    expect(registry.originRegisterComponent).toBe(platform);
    registry.registerComponent('raridi', () => (() => <Text>app</Text>) as ComponentType<object>);
    expect(platform).toHaveBeenCalledTimes(1);
    const Root = registered.get('raridi')!;
    await render(<Root />);
    expect(screen.getAllByText('banner-layer')).toHaveLength(1);
  });
});
