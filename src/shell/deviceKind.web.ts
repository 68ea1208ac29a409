// The browser tells the kind of device by its user agent; the full parser stays out of the bundle.

/** Browsers do not tell the maker's brand. */
export const deviceBrand = (): string | null => null;

interface Agent {
  userAgent: string;
  maxTouchPoints?: number;
}

/** iPads (also those that report a Mac), Android without "Mobile", and the other tablet agents. */
export function isTabletAgent({ userAgent, maxTouchPoints = 0 }: Agent): boolean {
  if (/iPad|Tablet|PlayBook|Silk|Kindle|KFAPWI/i.test(userAgent)) return true;
  if (/Android/i.test(userAgent)) return !/Mobile/i.test(userAgent);
  return /Macintosh/i.test(userAgent) && maxTouchPoints > 1;
}

export const isTablet = (): boolean => typeof navigator !== 'undefined' && isTabletAgent(navigator);
