/*
 * Drives the dialog queue through `hold`, `request` and `release`, and reads the outcome from
 * `current` and `busy`. Holds are tests over MobX observables, so ending one lets the store's
 * autorun hand out a turn at once. Releasing the shown dialog starts a fade-out timer, so the
 * tests run on fake timers and move time on by LEAVE_MS before they expect the next dialog.
 */
import { observable, runInAction } from 'mobx';

import { LEAVE_MS, StartupDialogs } from './StartupDialogs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Closes the dialog and lets it fade out. */
const close = (dialogs: StartupDialogs, slot: Parameters<StartupDialogs['release']>[0]) => {
  dialogs.release(slot);
  jest.advanceTimersByTime(LEAVE_MS);
};

describe('the start-up dialogs take turns', () => {
  it('shows one at a time, in order, and a later one waits for an earlier one still deciding', () => {
    const dialogs = new StartupDialogs();
    const envelope = observable({ deciding: true });
    dialogs.hold('redEnvelope', () => envelope.deciding);

    dialogs.request('namePrompt');
    // redEnvelope ranks before namePrompt and its hold still answers true, so `candidate` gives
    // null.
    expect(dialogs.current).toBeNull();

    // The finding and the wish to show come in one step: the prompt, asked first, still waits.
    runInAction(() => {
      envelope.deciding = false;
      dialogs.request('redEnvelope');
    });
    expect(dialogs.current).toBe('redEnvelope');
    dialogs.request('namePrompt');
    expect(dialogs.current).toBe('redEnvelope');

    dialogs.release('redEnvelope');
    // Not while the envelope fades out.
    expect(dialogs.current).toBeNull();
    jest.advanceTimersByTime(LEAVE_MS);
    expect(dialogs.current).toBe('namePrompt');
    close(dialogs, 'namePrompt');
    expect(dialogs.current).toBeNull();
  });

  it('gives the turn to the first in order among those waiting, and never takes it from the one showing', () => {
    const dialogs = new StartupDialogs();
    const consent = observable({ reading: true });
    dialogs.hold('consent', () => consent.reading);
    dialogs.request('copiedLink');
    dialogs.request('signCard');
    dialogs.request('namePrompt');
    expect(dialogs.current).toBeNull();
    runInAction(() => (consent.reading = false));
    // The order list decides, not the order of asking: namePrompt has index 3, signCard 4 and
    // copiedLink 5.
    expect(dialogs.current).toBe('namePrompt');

    dialogs.request('redEnvelope');
    expect(dialogs.current).toBe('namePrompt');
    const seen: (string | null)[] = [];
    for (const slot of ['namePrompt', 'redEnvelope', 'signCard', 'copiedLink'] as const) {
      seen.push(dialogs.current);
      close(dialogs, slot);
    }
    expect(seen).toEqual(['namePrompt', 'redEnvelope', 'signCard', 'copiedLink']);
    expect(dialogs.busy).toBe(false);
  });

  it('lets a dialog that gives up its place, or a hold that ends, free the ones after it', () => {
    const dialogs = new StartupDialogs();
    const undo = dialogs.hold('autoCheckIn', () => true);
    dialogs.request('signCard');
    expect(dialogs.current).toBeNull();
    undo();
    expect(dialogs.current).toBe('signCard');
    close(dialogs, 'signCard');
    dialogs.request('signCard');
    // Releasing the shown dialog also takes it out of `waiting`, so `busy` turns false although
    // the fade-out is still running.
    dialogs.release('signCard');
    expect(dialogs.current).toBeNull();
    expect(dialogs.busy).toBe(false);
  });
});
