import type { Ref } from 'react';

export interface RulesFrameHandle {
  goBack: () => void;
}

export interface RulesFrameProps {
  url: string;
  /** The web view's height, once the page has reported it. */
  height: number;
  onHeight: (height: number) => void;
  onCanGoBack: (canGoBack: boolean) => void;
  ref?: Ref<RulesFrameHandle>;
}
