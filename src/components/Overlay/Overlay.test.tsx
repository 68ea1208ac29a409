/*
 * Tests the overlay store together with the components that draw into it, all through a mounted
 * OverlayHost. Overlays live in module state outside React, so they are opened inside act and
 * cleared after each test. The hardware back button is replaced by a captured handler that the
 * tests call themselves. Most cases look at the order of closing and acting, and at what may close
 * an overlay.
 */
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Overlay } from './host';
import { Loading } from './Loading';
import { OverlayHost } from './OverlayHost';
import { OverlayViewer } from './OverlayViewer';
import { PopOverlay } from './PopOverlay';
import { PullChooser } from './PullChooser';

/**
 * The handler the host has registered at the moment, or undefined while it listens to nothing.
 */
let backPress: (() => boolean | null | undefined) | undefined;

beforeEach(() => {
  backPress = undefined;
  // Removing the subscription clears the handler, so a test can see that the host has stopped
  // listening.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((_event: string, handler: () => boolean) => {
    backPress = handler;
    return { remove: () => (backPress = undefined) };
  }) as never);
});
afterEach(async () => {
  // Overlays outlive the rendered tree; without the reset one left open would show up in the next
  // test.
  await act(async () => Overlay.reset());
  jest.restoreAllMocks();
});

const mount = () => render(<OverlayHost />);
/**
 * The store notifies React from outside, so act is needed for the redraw to finish before the
 * assertions.
 */
const run = (fn: () => void) => act(async () => fn());

describe('overlay host', () => {
  it('shows by key, hides by key and ignores unknown keys', async () => {
    await mount();
    let a = 0;
    let b = 0;
    // The keys start equal at 0, so the check below also proves that show returned something new.
    await run(() => {
      a = Overlay.show(<Text>甲</Text>);
      b = Overlay.show(<Text>乙</Text>, { kind: 'pop' });
    });
    expect(a).not.toBe(b);
    await run(() => Overlay.hide(a));
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.getByText('乙')).toBeTruthy();
    // Hiding a key twice or hiding undefined must not take down the overlay that is still open.
    await run(() => {
      Overlay.hide(a);
      Overlay.hide(undefined);
    });
    expect(screen.getByText('乙')).toBeTruthy();
  });

  // The last column is the text expected to remain, with null meaning that the overlay is gone.
  it.each([
    ['closes the top non-modal overlay', false, null],
    ['keeps a modal overlay open', true, '内容'],
  ])('back button %s', async (_name, modal, left) => {
    await mount();
    await run(() => {
      Overlay.show(<Text>内容</Text>, { kind: 'pull', modal });
    });
    let handled: unknown;
    await run(() => {
      handled = backPress?.();
    });
    // The press counts as handled in both cases, so a modal overlay also stops the screen below
    // from navigating back.
    expect(handled).toBe(true);
    if (left) expect(screen.getByText(left)).toBeTruthy();
    else expect(screen.queryByText('内容')).toBeNull();
  });

  it('leaves the back button to navigation while nothing shows', async () => {
    await mount();
    // The host subscribes only while something is open, and back itself answers false on an empty
    // store.
    expect(backPress).toBeUndefined();
    expect(Overlay.back()).toBe(false);
  });

  it.each([
    [false, false],
    [true, true],
  ])('a tap outside a pop view with modal %p leaves it open: %p', async (modal, stays) => {
    await mount();
    await run(() => {
      Overlay.show(<Text>框</Text>, { kind: 'pop', modal });
    });
    // With modal true the backdrop is a plain view without a press handler, so the tap has no
    // effect.
    await fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(!!screen.queryByText('框')).toBe(stays);
  });
});

describe('PopOverlay', () => {
  it('right button acts then closes; left closes then acts', async () => {
    await mount();
    const order: string[] = [];
    // Read inside the callbacks, this records whether the dialog was still in the store when they
    // ran.
    const shown = () => (Overlay.entries().length > 0 ? 'open' : 'closed');
    await run(() =>
      PopOverlay({
        content: '确认退出吗',
        onConfirm: () => order.push(`confirm:${shown()}`),
        leftConfirm: () => order.push(`left:${shown()}`),
      }),
    );
    expect(screen.getByText('提示')).toBeTruthy();
    // 确定 and 提示 are the defaults, as neither a label nor a title was given.
    await fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await run(() =>
      PopOverlay({ content: '再来', leftContent: '以后再说', leftConfirm: () => order.push(`left:${shown()}`) }),
    );
    await fireEvent.press(screen.getByRole('button', { name: '以后再说' }));
    // The right action still sees its dialog open, while the left one runs after it has gone and
    // may open another overlay.
    expect(order).toEqual(['confirm:open', 'left:closed']);
    expect(screen.queryByTestId('pop-overlay')).toBeNull();
  });

  it('closes at once after an asynchronous confirm and only closes on 取消 without leftConfirm', async () => {
    await mount();
    // Holds the promise's resolver so the confirm stays pending until the test lets it finish.
    let settle: () => void = () => undefined;
    await run(() => PopOverlay({ content: '注销', onConfirm: () => new Promise<void>((r) => (settle = r)) }));
    await fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // The promise has not settled yet, which shows that the dialog does not wait for it.
    expect(screen.queryByTestId('pop-overlay')).toBeNull();
    settle();
    await run(() => PopOverlay({ content: '注销' }));
    await fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByTestId('pop-overlay')).toBeNull();
  });

  it('a tap outside closes it without acting', async () => {
    await mount();
    const onConfirm = jest.fn();
    const leftConfirm = jest.fn();
    await run(() => PopOverlay({ content: '内容', onConfirm, leftConfirm }));
    // Leaving by the backdrop is not a choice, so neither callback may run, the left one included.
    await fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(screen.queryByTestId('pop-overlay')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(leftConfirm).not.toHaveBeenCalled();
  });
});

describe('PullChooser', () => {
  it('lists rows in order with the cancel row last; a row closes the sheet before acting', async () => {
    await mount();
    const acted: boolean[] = [];
    const rows = ['举报', '删除', '复制'].map((title) => ({
      title,
      // Records true only if the sheet had already left the store when the row's action ran.
      onPress: () => acted.push(Overlay.entries().length === 0),
    }));
    await run(() => PullChooser.show(rows));
    // The backdrop is a button labelled 关闭 as well, so it is taken out to leave the sheet's own
    // rows.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => l !== '关闭');
    expect(labels).toEqual(['举报', '删除', '复制', '取消']);
    // Pressing the middle row shows that the right action runs, and runs once.
    await fireEvent.press(screen.getByRole('button', { name: '删除' }));
    expect(acted).toEqual([true]);
    expect(screen.queryByTestId('pull-chooser')).toBeNull();
  });

  // The cancel row belongs to slide mode only; in pop mode an empty list has no buttons of its
  // own.
  it.each([
    ['slide', ['取消']],
    ['pop', []],
  ])('an empty list in %s mode shows %p', async (mode, buttons) => {
    await mount();
    await run(() => PullChooser.show([], mode));
    expect(screen.getByTestId('pull-chooser')).toBeTruthy();
    const labels = screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => l !== '关闭');
    expect(labels).toEqual(buttons);
  });

  it('the cancel row only closes', async () => {
    await mount();
    const onPress = jest.fn();
    await run(() => PullChooser.show([{ title: '举报', onPress }]));
    await fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pull-chooser')).toBeNull();
  });

  it('a second show replaces the first sheet, so nothing is left without a way to close', async () => {
    await mount();
    await run(() => PullChooser.show([{ title: '一', onPress: () => undefined }]));
    // hide takes no key, so a first sheet left open here could no longer be reached by it.
    await run(() => PullChooser.show([{ title: '二', onPress: () => undefined }]));
    expect(screen.getAllByTestId('pull-chooser')).toHaveLength(1);
    await run(() => PullChooser.hide());
    expect(screen.queryByTestId('pull-chooser')).toBeNull();
  });
});

describe('Loading', () => {
  // An empty text falls back to the default just as a missing one does.
  it.each([
    [undefined, 'loading...'],
    ['', 'loading...'],
    ['视频上传中', '视频上传中'],
  ])('show(%p) shows %p and hide takes it away', async (text, shown) => {
    await mount();
    await run(() => Loading.show(text));
    expect(screen.getByText(shown)).toBeTruthy();
    await run(() => Loading.hide());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('one hide clears the box after two shows, and the newest text is the one shown', async () => {
    await mount();
    // Both calls fall into one act, so the replacement has to work without a redraw in between.
    await run(() => {
      Loading.show('视频下载中');
      Loading.show('视频上传中');
    });
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    expect(screen.getByText('视频上传中')).toBeTruthy();
    await run(() => Loading.hide());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('hide before any show changes nothing', async () => {
    await mount();
    // An unrelated overlay is opened first to prove that a hide without a show does not close
    // someone else's.
    await run(() => Overlay.show(<Text>别的</Text>));
    await run(() => Loading.hide());
    expect(screen.getByText('别的')).toBeTruthy();
  });

  it('is not closed by the back button', async () => {
    await mount();
    await run(() => Loading.show());
    // The optional call would pass silently without a handler, but the host registers one while
    // the box is open.
    await run(() => {
      backPress?.();
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});

describe('OverlayViewer', () => {
  it('closes by its close button; a second show first closes the open viewer', async () => {
    await mount();
    await run(() => OverlayViewer.show(<Text>图一</Text>));
    await run(() => OverlayViewer.show(<Text>图二</Text>));
    expect(screen.queryByText('图一')).toBeNull();
    expect(screen.getAllByTestId('overlay-viewer')).toHaveLength(1);
    // A full overlay has no backdrop, so the viewer's own close button is the one match for 关闭.
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('overlay-viewer')).toBeNull();
  });
});
