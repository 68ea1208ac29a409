import type { ApolloClient } from '@apollo/client';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { RecordKeys } from './keys';
import { save } from './save';
import type { AppStorage } from './Storage';

export interface NetworkReport {
  type: string;
}

export interface NetworkReports {
  addEventListener(listener: (report: NetworkReport) => void): unknown;
}

export interface AppStoreDeps {
  storage: AppStorage;
  netInfo: NetworkReports;
  viewportHeight: number;
}

export type SavedChoiceKey =
  | typeof RecordKeys.agreeCreatePostAgreement
  | typeof RecordKeys.spiderVideoTaskGuided
  | typeof RecordKeys.isLocalSpiderVideo
  | typeof RecordKeys.detectedFileInfo;

/** App-wide state that belongs to the app, not the user. Most fields are set by the component that owns them. */
export class AppStore {
  viewportHeight: number;
  /** `viewportHeight` as the app started, before the home tabs report theirs. */
  readonly startViewportHeight: number;
  deviceOffline = false;
  /** The last reported network type; null until the first report. */
  connectionInfoType: string | null = null;
  isFullScreen = false;
  /** The GraphQL client of the current token; null until the first one is built. */
  client: ApolloClient | null = null;
  modalIsShow = false;
  currentRouteName = '';
  agreeCreatePostAgreement = false;
  spiderVideoTaskGuided = false;
  isLocalSpiderVideo = false;
  /** Plain: album addresses already offered for collection. */
  detectedFileInfo: string[] = [];
  /** The related-links section of the film page; on only when the app config says "on". */
  enableLinks = false;

  private readonly storage: AppStorage;
  /** Choices saved in this run; a restore still reading them keeps the newer choice. */
  private readonly chosen = new Set<string>();

  constructor({ storage, netInfo, viewportHeight }: AppStoreDeps) {
    this.storage = storage;
    this.viewportHeight = viewportHeight;
    this.startViewportHeight = viewportHeight;
    makeAutoObservable<this, 'storage' | 'chosen'>(
      this,
      { storage: false, chosen: false, startViewportHeight: false, client: observableRef, detectedFileInfo: false },
      { autoBind: true },
    );
    void this.restore();
    netInfo.addEventListener(this.handleConnectivityChange);
  }

  async restore() {
    const read = (key: string) => this.storage.getItem(key);
    const agreed = await read(RecordKeys.agreeCreatePostAgreement);
    runInAction(() => (this.agreeCreatePostAgreement = this.agreeCreatePostAgreement || Boolean(agreed)));
    const guided = await read(RecordKeys.spiderVideoTaskGuided);
    runInAction(() => (this.spiderVideoTaskGuided = this.spiderVideoTaskGuided || Boolean(guided)));
    const local = await read(RecordKeys.isLocalSpiderVideo);
    if (!this.chosen.has(RecordKeys.isLocalSpiderVideo)) runInAction(() => (this.isLocalSpiderVideo = Boolean(local)));
    const detected = await read(RecordKeys.detectedFileInfo);
    if (!this.chosen.has(RecordKeys.detectedFileInfo)) this.detectedFileInfo = Array.isArray(detected) ? detected : [];
  }

  /** Saves without waiting; the caller sets the field itself. */
  setAppStorage(key: SavedChoiceKey, value: unknown) {
    this.chosen.add(key);
    save(this.storage, key, value);
  }

  handleConnectivityChange(report: NetworkReport) {
    this.connectionInfoType = report.type;
    this.deviceOffline = report.type === 'none';
  }

  /** Reads the `links` switch of the app config answer; anything but the text "on" turns it off. */
  setLinksConfig(reply?: unknown) {
    const config = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
    this.enableLinks = config.links === 'on';
  }

  async updateViewedVersion(version: string) {
    await this.storage.setItem(RecordKeys.viewedVersion, version);
  }

  changeAppVersion(version: string) {
    save(this.storage, RecordKeys.appVersion, version);
  }
}
