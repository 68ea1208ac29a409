import type { RefObject } from 'react';

export type CaptureTarget = RefObject<unknown> | number | object;

export interface ViewShotUtil {
  /** Captures a mounted view into an image and completes with its URI. */
  screenshots(target: CaptureTarget): Promise<string>;
  /** Saves an image to the album once per key; completes with the saved album URI, or nothing. */
  saveImage(uri: string, key: unknown): Promise<string | undefined>;
}
