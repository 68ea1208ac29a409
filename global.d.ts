import type { AppConfig } from './src/shell/Config';
import type { AppDevice } from './src/shell/Device.shared';
import type { LodashLite } from './src/shell/lodashLite';
import type { Scale } from './src/shell/scale.shared';
import type { AppTheme } from './src/shell/Theme';
import type { ToastHandle } from './src/shell/toastPlaceholder';
import type { DiagramItem as DiagramItemCard } from './src/components/DiagramItem/DiagramItem';
import type { AppHelper } from './src/utils/helper';

declare global {
  var __: LodashLite;
  var Helper: AppHelper;
  var font: Scale['font'];
  var pixel: Scale['pixel'];
  var percent: Scale['percent'];
  var Device: AppDevice;
  var Config: AppConfig;
  var Theme: AppTheme;
  /** The signed-in user's bearer token; null for a guest. */
  var TOKEN: string | null;
  var Toast: ToastHandle;
  var Log: (...args: unknown[]) => void;
  var sw: number;
  var sh: number;
  var ww: number;
  var wh: number;
  var isPad: boolean;
  var isAndroid: boolean;
  /** The diagram card, drawn through this name by the diagram grid and the favourites list. */
  var DiagramItem: typeof DiagramItemCard | undefined;
}

export {};
