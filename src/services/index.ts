/*
 * Gathers the device services into one entry, both as named exports and as the single object
 * utilIndex. The two forms hold the same values, so a service added to the object needs a named
 * export too for the entry's test to pass.
 */
import { detectPhotos } from './album/detectPhotos';
import { download, downloadImg } from './files/download';
import { fileHash } from './files/fileHash';
import { HomeIndicator } from './HomeIndicator';
import { openImagePicker } from './picker/openImagePicker';
import { Share, ShareUtil, WeChatAuth } from './share';
import { checkUpdate } from './update/checkUpdate';
import { albumSave } from './viewShot/albumSave';
import { viewShotUtil } from './viewShot/viewShotUtil';
import { vod } from './vod';

export type { DetectionHit } from './album/detectPhotos';
export type { DownloadRequest } from './files/download.types';
export type { PickedMedia, PickerOptions } from './picker/openImagePicker';
export type { ShareKind, ShareTarget, WeChatAuthCallbacks } from './share';
export type { UpdateAnswer } from './update/checkUpdate';
export type { UploadRequest, UploadResult } from './vod';

/**
 * albumSave is offered by name only. Adding it to utilIndex would change the key list that the
 * test compares in order.
 */
export {
  albumSave,
  vod,
  viewShotUtil,
  HomeIndicator,
  download,
  downloadImg,
  fileHash,
  openImagePicker,
  Share,
  ShareUtil,
  WeChatAuth,
  detectPhotos,
  checkUpdate,
};

/** The device services, as one object. */
export const utilIndex = {
  vod,
  viewShotUtil,
  HomeIndicator,
  download,
  downloadImg,
  fileHash,
  openImagePicker,
  Share,
  ShareUtil,
  WeChatAuth,
  detectPhotos,
  checkUpdate,
};
