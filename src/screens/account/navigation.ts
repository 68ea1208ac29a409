import { CommonActions, StackActions } from '@react-navigation/native';

/** What the account screens use of their stack navigator. */
export interface AccountNavigation {
  navigate: (name: any, params?: any) => void;
  goBack: () => void;
  dispatch: (action: any) => void;
  canGoBack?: () => boolean;
}

export interface AccountScreenProps<Params = undefined> {
  navigation: AccountNavigation;
  route?: { params?: Params };
}

export const centreToast = (content: string) => Toast.show({ content });

/** Back to the bottom tabs on "我的", every screen above them closed. */
export function returnToProfile(navigation: AccountNavigation) {
  if (navigation.canGoBack?.() !== false) navigation.dispatch(StackActions.popToTop());
  navigation.dispatch(CommonActions.navigate('Main', { screen: 'Profile' }));
}
