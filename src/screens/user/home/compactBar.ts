/** The compact bar fades in between a tenth of its height and its full height of scrolling. */
export function barOpacity(offset: number, barHeight: number): number {
  if (barHeight <= 0) return offset > 0 ? 1 : 0;
  const start = barHeight / 10;
  if (offset <= start) return 0;
  return Math.min(1, (offset - start) / (barHeight - start));
}

/** The bar grows from a tenth of its size at the top to full size at a tenth of its height. */
export function barScale(offset: number, barHeight: number): number {
  const end = barHeight / 10;
  if (end <= 0 || offset >= end) return 1;
  return 0.1 + 0.9 * Math.max(0, offset / end);
}

export const navBarHeight = () => Device.statusBarHeight + pixel(44);
