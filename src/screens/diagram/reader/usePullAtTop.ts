import type { RefObject } from 'react';

/** Phones pull through the list's refresh control. */
export function usePullAtTop(_list: RefObject<unknown>, _enabled: boolean, _onPull: () => void): void {}
