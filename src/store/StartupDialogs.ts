import { autorun, makeAutoObservable, observable, runInAction } from 'mobx';

/** The start-up dialogs, in the order they take their turn. */
export const STARTUP_ORDER = ['consent', 'redEnvelope', 'autoCheckIn', 'namePrompt', 'signCard', 'copiedLink'] as const;

export type StartupSlot = (typeof STARTUP_ORDER)[number];

const rank = (slot: StartupSlot) => STARTUP_ORDER.indexOf(slot);

/** How long a closed dialog takes to fade out; the next one comes after it. */
export const LEAVE_MS = 300;

/**
 * One start-up dialog on screen at a time. A dialog that is still finding out whether it will show
 * holds back every dialog after it (`hold`, a test over observable state, so that a finding and the
 * next dialog's doubt change together); one that wants to show (`request`) waits for its turn, which
 * comes when nothing shows and nothing before it waits or holds. The dialog on screen keeps its turn
 * until it is released, whatever asks after it.
 */
export class StartupDialogs {
  waiting: StartupSlot[] = [];
  current: StartupSlot | null = null;
  /** The dialog fading out, until it has gone. */
  leaving: StartupSlot | null = null;
  private readonly holds = observable.map<StartupSlot, () => boolean>({}, { deep: false });

  constructor() {
    makeAutoObservable<this, 'holds'>(this, { holds: false }, { autoBind: true });
    autorun(() => {
      const next = this.candidate;
      if (this.current === null && next !== null) runInAction(() => (this.current = next));
    });
  }

  /** While `deciding` answers true, the dialogs after `slot` wait. Returns the undo. */
  hold(slot: StartupSlot, deciding: () => boolean): () => void {
    this.holds.set(slot, deciding);
    return () =>
      runInAction(() => {
        if (this.holds.get(slot) === deciding) this.holds.delete(slot);
      });
  }

  /** The dialog wants to show; `isShowing(slot)` turns true when its turn comes. */
  request(slot: StartupSlot) {
    if (!this.waiting.includes(slot)) this.waiting = [...this.waiting, slot];
  }

  /** The dialog closed or no longer wants to show: the next one takes its turn. */
  release(slot: StartupSlot) {
    if (this.waiting.includes(slot)) this.waiting = this.waiting.filter((s) => s !== slot);
    if (this.current !== slot) return;
    this.current = null;
    this.leaving = slot;
    setTimeout(() => this.gone(slot), LEAVE_MS);
  }

  /** The dialog went away with its screen: nothing fades out, the next one may come at once. */
  forget(slot: StartupSlot) {
    this.waiting = this.waiting.filter((s) => s !== slot);
    if (this.current === slot) this.current = null;
    if (this.leaving === slot) this.leaving = null;
  }

  private gone(slot: StartupSlot) {
    if (this.leaving === slot) this.leaving = null;
  }

  isShowing(slot: StartupSlot): boolean {
    return this.current === slot;
  }

  /** True while some start-up dialog shows or waits for its turn. */
  get busy(): boolean {
    return this.current !== null || this.waiting.length > 0;
  }

  /** The first dialog in order that waits, unless one before it still holds. */
  get candidate(): StartupSlot | null {
    if (this.leaving !== null) return null;
    const next = [...this.waiting].sort((a, b) => rank(a) - rank(b))[0];
    if (next === undefined) return null;
    for (const [slot, deciding] of this.holds) if (rank(slot) < rank(next) && deciding()) return null;
    return next;
  }

  /** Forgets every dialog; for tests. */
  reset() {
    this.waiting = [];
    this.current = null;
    this.leaving = null;
    this.holds.clear();
  }
}
