import { makeAutoObservable, observableRef, runInAction, toJS } from 'mobx';

import { RecordKeys } from './keys';
import { drop, isRecord, save } from './save';
import type { AppStorage } from './Storage';
import type { DiagramHistoryItem, Me } from './types';

export const HISTORY_LIMIT = 18;
export const KEYWORD_MAX_LENGTH = 25;

export interface UserStoreDeps {
  storage: AppStorage;
}

const hasToken = (record: Me): boolean => typeof record.token === 'string' && record.token.trim() !== '';

/** The signed-in user and the only writer of the global TOKEN. */
export class UserStore {
  me: Me = {};
  login = false;
  recalledUser = false;
  firstInstall = false;
  /** The stored first-install mark has been read, so `firstInstall` is settled. */
  firstInstallKnown = false;
  signinTime = '';
  /** Not stored: true once the start-up worker has run its first drawing's steps. */
  launched = false;
  seeksHistory: string[] = [];
  diagramsHistory: DiagramHistoryItem[] = [];
  isNewUser: boolean | undefined = undefined;
  /** Plain: the preload's answer, kept for whoever needs it. */
  hasNewYearReward: unknown = undefined;

  private readonly storage: AppStorage;
  private signedIn = false;

  constructor({ storage }: UserStoreDeps) {
    this.storage = storage;
    makeAutoObservable<this, 'storage' | 'signedIn'>(
      this,
      {
        storage: false,
        signedIn: false,
        hasNewYearReward: false,
        seeksHistory: observableRef,
        diagramsHistory: observableRef,
      },
      { autoBind: true },
    );
    void this.restoreFirstInstall();
    void this.restoreSignInTime();
  }

  private async restoreSignInTime() {
    const saved = await this.storage.getItem(RecordKeys.signinTime);
    // A check-in that beat the read already wrote today's date.
    if (typeof saved === 'string' && !this.signinTime) runInAction(() => (this.signinTime = saved));
  }

  markLaunched() {
    this.launched = true;
  }

  private async restoreFirstInstall() {
    try {
      const notFirstInstall = await this.storage.getItem(RecordKeys.notFirstInstall);
      // A sign-in that beat the read already settled it.
      if (!notFirstInstall && !this.signedIn) runInAction(() => (this.firstInstall = true));
    } finally {
      runInAction(() => (this.firstInstallKnown = true));
    }
  }

  private saveMe() {
    save(this.storage, RecordKeys.me, toJS(this.me));
  }

  signIn(record: Me) {
    if (!isRecord(record)) throw new TypeError('signIn needs the sign-in record');
    if (!hasToken(record)) throw new TypeError('signIn needs a token');
    this.signedIn = true;
    globalThis.TOKEN = record.token ?? null;
    this.me = record;
    this.login = true;
    this.recalledUser = true;
    this.firstInstall = false;
    this.isNewUser = undefined;
    this.saveMe();
    save(this.storage, RecordKeys.notFirstInstall, true);
  }

  /** A saved user without its token (a new browser tab keeps none) is restored as a guest. */
  recallUser(record?: Me | null) {
    if (isRecord(record) && record.id && hasToken(record)) {
      globalThis.TOKEN = record.token ?? null;
      this.me = record;
      this.login = true;
    }
    this.recalledUser = true;
  }

  signOut() {
    globalThis.TOKEN = null;
    this.me = {};
    this.login = false;
    this.isNewUser = undefined;
    drop(this.storage, RecordKeys.me);
  }

  /** Shallow merge into `me`; never touches TOKEN. */
  changeProfile(partial?: Partial<Me> | null) {
    if (isRecord(partial)) Object.assign(this.me, partial);
    this.saveMe();
  }

  private setMeField(field: keyof Me, value: unknown) {
    (this.me as Record<string, unknown>)[field] = value;
    this.saveMe();
  }

  changeAvatar(avatar: string) {
    this.setMeField('avatar', avatar);
  }

  changeGender(gender: Me['gender']) {
    this.setMeField('gender', gender);
  }

  changeName(name: string) {
    this.setMeField('name', name);
  }

  changeIntroduction(introduction: string) {
    this.setMeField('introduction', introduction);
  }

  changePhone(phone: string) {
    this.setMeField('phone', phone);
  }

  changeBirthday(birthday: string) {
    this.setMeField('birthday_msg', birthday);
  }

  changeAlipay(realName: string, payAccount: string) {
    this.setMeField('wallet', { ...toJS(this.me.wallet), real_name: realName, pay_account: payAccount });
  }

  publishedSuccessfully() {
    this.setMeField('count_articles', (Number(this.me.count_articles) || 0) + 1);
  }

  updateSingInTime() {
    this.signinTime = new Date().toLocaleDateString();
    save(this.storage, RecordKeys.signinTime, this.signinTime);
  }

  deleteSeeksHistory() {
    this.seeksHistory = [];
    save(this.storage, RecordKeys.seeksHistory, []);
    drop(this.storage, RecordKeys.seeksHistory);
  }

  /** Newest first, each once, at most 18; the text is kept as typed. */
  addSeeksHistory(keyword?: string | null) {
    if (typeof keyword !== 'string' || !keyword || keyword.length > KEYWORD_MAX_LENGTH || !keyword.trim()) return;
    const list = this.seeksHistory.slice();
    if (list.length >= HISTORY_LIMIT) list.pop();
    this.seeksHistory = [...new Set([keyword, ...list])];
    save(this.storage, RecordKeys.seeksHistory, this.seeksHistory);
  }

  /** Newest first, one per id, at most 18. */
  addDiagramHistory(diagram?: Partial<DiagramHistoryItem> | null) {
    if (!diagram?.id || !diagram.title) return;
    const list = this.diagramsHistory.slice();
    if (list.length >= HISTORY_LIMIT) list.pop();
    this.diagramsHistory = [
      { ...diagram } as DiagramHistoryItem,
      ...list.filter((item) => item.id !== diagram.id),
    ];
    save(this.storage, RecordKeys.diagramsHistory, this.diagramsHistory);
  }
}
