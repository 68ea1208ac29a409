// Installs the app-wide values that every module reads by bare name. Imported first by the entry.
import { Helper } from '@/utils/helper';

import { makeConfig } from './Config';
import { createDevice, createWindowMetrics } from './Device';
import { readManifest } from './manifest';
import { lodashLite } from './lodashLite';
import { font, percent, pixel } from './scale';
import { Theme } from './Theme';
import { placeholderToast } from './toastPlaceholder';

type Host = Record<string, unknown>;

/**
 * With neither global object the values land in a fresh object that no bare name reaches; the
 * install then has no effect but does not throw.
 */
function globalHost(): Host {
  if (typeof globalThis !== 'undefined') return globalThis as unknown as Host;
  if (typeof window !== 'undefined') return window as unknown as Host;
  return {};
}

const host = globalHost();
const device = createDevice();
const metrics = createWindowMetrics();

// The window metrics are read through getters: in a browser they follow the app's column.
class Live {
  constructor(readonly read: () => unknown) {}
}
/**
 * Wraps the read instead of doing it now, so the loop below can tell a getter from a plain value.
 */
const live = (name: keyof typeof metrics) => new Live(() => metrics[name]);

/**
 * `isPad` and `isAndroid` are read once here and stay fixed, while the four `live` entries are
 * read again at each use.
 */
const values: [string, unknown][] = [
  ['__', lodashLite],
  ['Helper', Helper],
  ['font', font],
  ['pixel', pixel],
  ['percent', percent],
  ['Device', device],
  ['Config', makeConfig(readManifest(), { os: device.OS, brand: device.Brand })],
  ['Theme', Theme],
  ['TOKEN', null],
  ['Toast', placeholderToast],
  ['Log', (..._args: unknown[]) => undefined],
  ['sw', live('sw')],
  ['sh', live('sh')],
  ['ww', live('ww')],
  ['wh', live('wh')],
  ['isPad', metrics.isPad],
  ['isAndroid', metrics.isAndroid],
];

for (const [name, value] of values) {
  // The getter has no setter, so a plain assignment to such a name fails in strict mode;
  // `configurable` still lets it be defined anew.
  if (value instanceof Live) Object.defineProperty(host, name, { get: value.read, enumerable: true, configurable: true });
  else host[name] = value;
}
