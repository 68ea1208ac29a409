/*
 * Checks the delivery rules of the event bus, each test on a bus of its own so that listeners
 * never leak between them or into the shared one. The cases cover a listener that throws and one
 * that removes itself during delivery.
 */
import { createEventBus } from './appEvents';

describe('app event bus', () => {
  it('delivers an event to every listener, stops after remove, and survives a failing listener', () => {
    const bus = createEventBus();
    // Registered first on purpose: the second listener hears the event only if emit catches this
    // error.
    const first = jest.fn(() => {
      throw new Error('listener broke');
    });
    const second = jest.fn();
    const sub = bus.addListener('DeletePost', first);
    bus.addListener('DeletePost', second);
    bus.emit('DeletePost', 12);
    expect(first).toHaveBeenCalledWith(12);
    expect(second).toHaveBeenCalledWith(12);
    sub.remove();
    bus.emit('DeletePost', 13);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenLastCalledWith(13);
    expect(bus.listenerCount('DeletePost')).toBe(1);
  });

  it('lets a listener remove itself while the event is being delivered', () => {
    const bus = createEventBus();
    const later = jest.fn();
    // `sub` is read when the event fires, after the assignment is done. emit walks a copy of the
    // set, so the removal leaves this round intact.
    const sub = bus.addListener('addNotice', () => sub.remove());
    bus.addListener('addNotice', later);
    bus.emit('addNotice', { title: 't' });
    expect(later).toHaveBeenCalledTimes(1);
  });
});
