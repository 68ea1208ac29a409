export type AlbumSaveResult = 'saved' | 'refused';

export interface AlbumSave {
  /** Saves a picture file to the photo album without toasts; fails when the write fails. */
  saveToAlbum(uri: string): Promise<AlbumSaveResult>;
  /** Asks for the album write permission ahead of a save where the platform asks; answers nothing. */
  askAlbumPermission(): void;
}
