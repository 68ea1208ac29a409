export interface DownloadRequest {
  url: string;
  title?: string | null;
}

export interface SaveRequest {
  fileName: string;
  ext: '.mp4' | '.png';
  mime: 'video/mp4' | 'image/png';
  headers?: Record<string, string>;
}

/** Where downloads land on this platform and how the album learns of them. */
export interface MediaSaver {
  /** True when album writes are allowed; asks the user at most once. Throws when asking itself fails. */
  ensureAlbumPermission(): Promise<boolean>;
  /** Downloads into the album; completes with the saved file's path. */
  save(url: string, request: SaveRequest): Promise<string>;
}

export interface Downloads {
  /** Downloads a video into the album; reports by toast only. */
  download(request: DownloadRequest): Promise<void>;
  /** Downloads an image into the album and completes with its path. */
  downloadImg(request: DownloadRequest): Promise<string>;
}
