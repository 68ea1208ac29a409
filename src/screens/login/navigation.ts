/** What the sign-in screens use of their stack navigator. */
export interface LoginNavigation {
  navigate: (name: any, params?: any) => void;
  goBack: () => void;
  pop: (count?: number) => void;
}

export interface LoginScreenProps<Params = undefined> {
  navigation: LoginNavigation;
  route?: { params?: Params };
}

export const TOP_TOAST_MS = 1000;

export const topToast = (content: string, duration?: number) => Toast.show({ content, layout: 'top', duration });
