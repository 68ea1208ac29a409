/*
 * Checks which view a page shows in each state, how much room it leaves for its bar, and the
 * submit veil and keyboard spacer that go with it. The spacer tests replace the keyboard's event
 * source, the global `Device` and the stored viewport height, then fire keyboard events by hand
 * and read the resulting height. Those three are put back after each test.
 */
import { Keyboard, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { appStore } from '@/store';

import { KeyboardSpacer } from './KeyboardSpacer';
import { PageContainer } from './PageContainer';
import { SubmitLoading } from './SubmitLoading';

/**
 * Styles may arrive as nested arrays, so they are merged before a single value is read.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;
/**
 * A function, not a constant, so that the globals are read when it is called.
 */
const barTop = () => pixel(Device.navBarHeight + Device.statusBarHeight);

describe('PageContainer', () => {
  // The rows fix the order of precedence: error beats loading, loading beats empty, and the
  // children appear only when none of them is set.
  it.each([
    ['error over loading', { error: new Error('x'), loading: true }, '页面出错啦'],
    ['loading with empty', { loading: true, empty: true }, 'spinner'],
    ['empty', { empty: true }, '此处空空如也~'],
    ['content', {}, '内容'],
  ])('%s', async (_name, props, shown) => {
    await render(
      <PageContainer title="标题" {...props}>
        <Text>内容</Text>
      </PageContainer>,
    );
    if (shown === 'spinner') expect(screen.getByTestId('spinner-loading')).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
    // Each state replaces the children instead of covering them, so they must be gone from the
    // tree.
    if (shown !== '内容') expect(screen.queryByText('内容')).toBeNull();
  });

  it('shows the custom spinner and no animation while loading', async () => {
    await render(<PageContainer loading loadingSpinner={<Text>骨架</Text>} />);
    expect(screen.getByText('骨架')).toBeTruthy();
    expect(screen.queryByTestId('spinner-loading')).toBeNull();
  });

  it('offers the refetch on its error view', async () => {
    const refetch = jest.fn();
    await render(<PageContainer error refetch={refetch} />);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
  });

  // The top margin follows `hiddenNavBar` alone. A page with an empty or custom `navBar` still
  // keeps the standard bar's height free, though the default bar is not drawn.
  it.each([
    ['bar shown', {}, true, barTop()],
    ['hiddenNavBar', { hiddenNavBar: true }, false, 0],
    ['empty navBar', { navBar: null }, false, barTop()],
    ['own navBar', { navBar: <Text>我的栏</Text> }, false, barTop()],
  ])('%s', async (_name, props, defaultBar, top) => {
    await render(<PageContainer title="标题" {...props} />);
    expect(!!screen.queryByTestId('navigator-bar')).toBe(defaultBar);
    expect(flat('page-content').marginTop).toBe(top);
  });

  it('keeps the bottom inset with safeView', async () => {
    await render(<PageContainer safeView />);
    // The same fallback to 0 covers a device that reports no bottom inset.
    expect(flat('page-content').marginBottom).toBe(Device.bottomInset ?? 0);
  });

  it('shows the submit veil with its default text', async () => {
    await render(<PageContainer submitting />);
    expect(screen.getByText('loading...')).toBeTruthy();
  });

  it('leaves out the keyboard spacer when asked', async () => {
    await render(<PageContainer autoKeyboardInsets={false} />);
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
  });

  // An element used as the title must keep its own test id, which shows it is placed directly.
  it('places a title element unchanged', async () => {
    await render(<PageContainer title={<Text testID="own-title">自定义</Text>} />);
    expect(screen.getByTestId('own-title')).toBeTruthy();
  });
});

describe('SubmitLoading', () => {
  // Without content the veil falls back to 'loading...'; given content replaces that text.
  it.each([
    [true, undefined, 'loading...'],
    [true, '提交中', '提交中'],
  ])('visible %s with %s shows %s', async (isVisible, content, text) => {
    await render(<SubmitLoading isVisible={isVisible} content={content} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws nothing while hidden', async () => {
    await render(<SubmitLoading isVisible={false} />);
    expect(screen.queryByTestId('submit-loading')).toBeNull();
  });
});

describe('KeyboardSpacer', () => {
  // A copy of the values taken before any test patches them, used as the base for each patch and
  // for the restore.
  const device = { ...Device };
  // Callbacks grouped by keyboard event name, filled by the mocked `addListener` and called by
  // `emit`.
  const listeners: Record<string, ((e?: unknown) => void)[]> = {};
  const savedViewport = appStore.viewportHeight;
  const setViewport = (height: number) => void (appStore.viewportHeight = height);

  beforeEach(() => {
    // The mocked `remove` does nothing, so callbacks of an unmounted spacer would stay here and be
    // called in the next test.
    for (const key of Object.keys(listeners)) delete listeners[key];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, cb: (e?: unknown) => void) => {
      (listeners[event] ??= []).push(cb);
      return { remove: jest.fn() };
    }) as never);
    // Starts with viewport and window equally tall, so that the difference between them adds
    // nothing unless a test asks for it.
    setViewport(require('react-native').Dimensions.get('window').height);
  });
  afterEach(() => {
    setViewport(savedViewport);
    jest.restoreAllMocks();
    // `restoreAllMocks` only undoes spies; the replaced global has to be put back separately.
    Object.defineProperty(globalThis, 'Device', { value: device, writable: true, configurable: true });
  });

  // Builds a new object for each patch, so `device` itself stays unchanged for the restore.
  const withDevice = (patch: Partial<typeof Device>) => {
    globalThis.Device = Object.assign(Object.create(Object.getPrototypeOf(device)), device, patch);
  };
  const emit = async (event: 'show' | 'hide', height?: number) => {
    // Fires both the "will" and the "did" name, so the tests hold whichever of the two the spacer
    // listens to.
    const names = event === 'show' ? ['keyboardWillShow', 'keyboardDidShow'] : ['keyboardWillHide', 'keyboardDidHide'];
    await act(async () => {
      // Without a height the event is an empty object, which stands for a keyboard event that
      // carries no frame.
      for (const name of names) listeners[name]?.forEach((cb) => cb(height === undefined ? {} : { endCoordinates: { height } }));
    });
  };
  const spacer = () => flat('keyboard-spacer').height;

  // Each row starts from 300 - 20 = 280. The taller viewport adds its 24 to give 304, the
  // full-screen Android and Xiaomi rows add 40 to give 320, and the plain device adds nothing.
  it.each([
    ['viewport 24 taller than the window', { isAndroid: false, isFullScreenDevice: false, Brand: 'Apple' }, 24, 304],
    ['Android full-screen device', { isAndroid: true, isFullScreenDevice: true, Brand: 'google' }, 0, 320],
    ['Xiaomi brand', { isAndroid: false, isFullScreenDevice: false, Brand: 'Xiaomi' }, 0, 320],
    ['plain device', { isAndroid: false, isFullScreenDevice: false, Brand: 'Apple' }, 0, 280],
  ])('%s: keyboard 300 with bottom inset 20', async (_name, patch, taller, height) => {
    // Must happen before the event is fired, because the device and viewport are read when the
    // keyboard opens.
    withDevice(patch);
    const { height: windowHeight } = require('react-native').Dimensions.get('window');
    setViewport(windowHeight + taller);
    await render(<KeyboardSpacer topInsets={-20} />);
    await emit('show', 300);
    expect(spacer()).toBe(height);
  });

  it('keeps its height for an end height of 0 or no frame, and drops to 0 on hide', async () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    withDevice({ isAndroid: false, isFullScreenDevice: false, Brand: 'Apple' });
    await render(<KeyboardSpacer onKeyboardShow={onShow} onKeyboardHide={onHide} />);
    // A height of 0 and a missing frame take the same early exit, so neither changes the spacer
    // nor counts as a show; only the later 250 does.
    await emit('show', 0);
    await emit('show');
    expect(spacer()).toBe(0);
    expect(onShow).not.toHaveBeenCalled();
    await emit('show', 250);
    expect(spacer()).toBe(250);
    await emit('hide');
    expect(spacer()).toBe(0);
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // NaN passes a plain `typeof` number test, so it needs its own check; the keyboard's 300 must
  // come through unchanged.
  it('adds nothing for a topInsets that is not a number', async () => {
    withDevice({ isAndroid: false, isFullScreenDevice: false, Brand: 'Apple' });
    await render(<KeyboardSpacer topInsets={Number.NaN} />);
    await emit('show', 300);
    expect(spacer()).toBe(300);
  });
});
