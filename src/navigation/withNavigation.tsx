import type { ComponentType } from 'react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

/** Draws the component with its own props plus `navigation` of the nearest navigator. */
export function withNavigation<P extends { navigation: NavigationProp<ParamListBase> }>(Component: ComponentType<P>) {
  function WithNavigation(props: Omit<P, 'navigation'>) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Component {...(props as P)} navigation={navigation} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigation;
}
