/*
 * Gives expo-file-system's classes narrower local types, so callers compile alike for phone and
 * browser. The casts affect types only; the values stay the package's own.
 */
import * as FileSystem from 'expo-file-system';

import type { DownloadOptions, InfoOptions, RelocationOptions } from 'expo-file-system';

// The package's browser typings leave out the phone methods; this is the part used here.
export interface LocalFile {
  readonly uri: string;
  readonly exists: boolean;
  delete(): void;
  move(destination: LocalFile, options?: RelocationOptions): Promise<void>;
  info(options?: InfoOptions): { exists: boolean; md5?: string };
}

export interface LocalDirectory {
  readonly uri: string;
  readonly exists: boolean;
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
}

/**
 * Paths are built from parts, so a directory object can be followed by a plain name.
 */
type Segment = string | LocalFile | LocalDirectory;

export const File = FileSystem.File as unknown as {
  new (...parts: Segment[]): LocalFile;
  downloadFileAsync(url: string, destination: LocalFile, options?: DownloadOptions): Promise<LocalFile>;
};

export const Directory = FileSystem.Directory as unknown as { new (...parts: Segment[]): LocalDirectory };

/**
 * A function, so the folder is looked up at the call and not when the module loads.
 */
export const documentDirectory = () => FileSystem.Paths.document as unknown as LocalDirectory;
