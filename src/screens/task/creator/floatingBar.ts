/** The height of the title bar and the status bar together: where the floating bar ends. */
export const floatingBarInset = () => pixel(Device.navBarHeight) + Device.statusBarHeight;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The floating title bar at scroll offset `y`: transparent up to half the inset, then fading in
 * until the inset; its scale grows from 0.1 at the top to 1 at half the inset.
 */
export function floatingBar(y: number, inset: number): { opacity: number; scale: number } {
  const half = inset / 2;
  if (!(half > 0)) return { opacity: y > 0 ? 1 : 0, scale: 1 };
  const offset = Number.isFinite(y) ? y : 0;
  return {
    opacity: clamp((offset - half) / half, 0, 1),
    scale: clamp(0.1 + (0.9 * offset) / half, 0.1, 1),
  };
}
