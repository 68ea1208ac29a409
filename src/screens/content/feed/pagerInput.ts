import type { ViewStyle } from 'react-native';

import type { PagerInputOptions } from './pagerInputOptions';

/** Phones page the feed by the pager's own swipes. */
export function usePagerInput(_options: PagerInputOptions): void {}

/** How many pages before the current one keep their player, the current one and the next one besides. */
export const PAGES_KEPT_BEHIND = 2;

/** Extra style of each page; phones need none. */
export const PAGE_SNAP: ViewStyle | undefined = undefined;
