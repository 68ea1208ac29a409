import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { GuideKeys } from './keys';
import { save } from './save';
import type { AppStorage } from './Storage';
import type {
  RemindNoticeItem,
  ReportNoticeItem,
  RewardNoticeItem,
  ShareNoticeItem,
  ToastNoticeItem,
  UnreadNotify,
  WithdrawalNoticeItem,
} from './types';

export interface NotificationStoreDeps {
  storage: AppStorage;
}

// Queues are replaced, never changed in place, so followers of the old list see the change.
const pushed = <T>(queue: T[], item: T) => [...queue, item];
const shifted = <T>(queue: T[]) => (queue.length ? queue.slice(1) : queue);

/** Notices waiting for the root dialogs, the loading overlay, unread counters and one-time guides. */
export class NotificationStore {
  withdrawalNotice: WithdrawalNoticeItem[] = [];
  rewardNotice: RewardNoticeItem[] = [];
  remindNotice: RemindNoticeItem[] = [];
  shareNotice: ShareNoticeItem[] = [];
  reportNotice: ReportNoticeItem[] = [];
  toastNotice: ToastNoticeItem[] = [];
  unreadNotify: UnreadNotify = {};
  unreadMessages = 0;
  loadingVisible = false;
  loadingTips = '';
  hasModalShown = false;
  bindAccountRemind = false;
  guides: Record<string, boolean> = {};
  /** The saved guides have been read back; until then a missing guide may still be on the device. */
  guidesRestored = false;
  /** Plain: a guide overlay is showing. */
  inGuidance = false;

  private readonly storage: AppStorage;
  private loadingHolders = 0;

  constructor({ storage }: NotificationStoreDeps) {
    this.storage = storage;
    makeAutoObservable<this, 'storage' | 'loadingHolders'>(
      this,
      {
        storage: false,
        loadingHolders: false,
        withdrawalNotice: observableRef,
        rewardNotice: observableRef,
        remindNotice: observableRef,
        shareNotice: observableRef,
        reportNotice: observableRef,
        toastNotice: observableRef,
        inGuidance: false,
      },
      { autoBind: true },
    );
    void this.recall();
  }

  sendWithdrawalNotice(item: WithdrawalNoticeItem) {
    this.withdrawalNotice = pushed(this.withdrawalNotice, item);
  }

  sendRewardNotice(item: RewardNoticeItem) {
    this.rewardNotice = pushed(this.rewardNotice, item);
  }

  sendRemindNotice(item: RemindNoticeItem) {
    this.remindNotice = pushed(this.remindNotice, item);
  }

  sendShareNotice(item: ShareNoticeItem) {
    this.shareNotice = pushed(this.shareNotice, item);
  }

  sendReportNotice(item: ReportNoticeItem) {
    this.reportNotice = pushed(this.reportNotice, item);
  }

  sendToastNotice(item: ToastNoticeItem) {
    this.toastNotice = pushed(this.toastNotice, item);
  }

  reduceWithdrawalNotice() {
    this.withdrawalNotice = shifted(this.withdrawalNotice);
  }

  reduceRewardNotice() {
    this.rewardNotice = shifted(this.rewardNotice);
  }

  reduceRemindNotice() {
    this.remindNotice = shifted(this.remindNotice);
  }

  reduceShareNotice() {
    this.shareNotice = shifted(this.shareNotice);
  }

  reduceReportNotice() {
    this.reportNotice = shifted(this.reportNotice);
  }

  reduceToastNotice() {
    this.toastNotice = shifted(this.toastNotice);
  }

  /** The bind-phone reminder has been given on this device; it is never given again. */
  markBindAccountReminded() {
    this.bindAccountRemind = true;
    save(this.storage, GuideKeys.bindAccountRemind, true);
  }

  setUnreads(notify: UnreadNotify, messages: number) {
    this.unreadNotify = notify;
    this.unreadMessages = messages;
  }

  setGuide(key: string, shown: boolean) {
    this.guides[key] = shown;
  }

  setModalShown(shown: boolean) {
    this.hasModalShown = shown;
  }

  /**
   * Claims the loading overlay; pair with `hideLoading` in `finally`. The first holder's text (or none)
   * replaces what an earlier claim left; a later holder's text, when given, replaces the current one.
   */
  showLoading(tips?: string) {
    this.loadingHolders += 1;
    if (this.loadingHolders === 1) this.loadingTips = tips ?? '';
    else if (tips !== undefined) this.loadingTips = tips;
    this.loadingVisible = true;
  }

  /** Releases one claim; the overlay hides when the last holder lets go. */
  hideLoading() {
    if (this.loadingHolders === 0) return;
    this.loadingHolders -= 1;
    if (this.loadingHolders > 0) return;
    this.loadingVisible = false;
    this.loadingTips = '';
  }

  async recall() {
    try {
      const reminded = await this.storage.getItem(GuideKeys.bindAccountRemind);
      runInAction(() => (this.bindAccountRemind = this.bindAccountRemind || Boolean(reminded)));
      const agreed = await this.storage.getItem(GuideKeys.UserAgreementGuide);
      runInAction(() => {
        this.guides[GuideKeys.UserAgreementGuide] = this.guides[GuideKeys.UserAgreementGuide] || Boolean(agreed);
      });
    } finally {
      runInAction(() => (this.guidesRestored = true));
    }
  }
}
