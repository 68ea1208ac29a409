// The app-wide `__`: only the lodash functions the app calls, each from its own module, so the
// start chunk does not carry the whole library.
import debounce from 'lodash/debounce';
import throttle from 'lodash/throttle';

export const lodashLite = { debounce, throttle };

export type LodashLite = typeof lodashLite;
