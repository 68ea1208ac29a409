/*
 * Tests the rules screen together with the helpers from rulesPage, and the guide screen that leads
 * to it. The web view is replaced by a plain View that keeps its props, so the tests play the
 * browser's part by calling the handlers the screen passed in. Navigation and openRoute are mocks
 * whose calls are counted, and these are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '@/components/routes';
import { shownRoutes } from '@/navigation/__fixtures__/shownRoutes';
import { CreationGuideScreen, GUIDE_BUTTONS } from './CreationGuideScreen';
import { CreationRules } from './CreationRules';
import { framePage, mayLoad, reportedHeight } from './rulesPage';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
beforeEach(() => jest.mocked(openRoute).mockClear());

/**
 * The `mock` prefix is required: Jest hoists jest.mock above the imports and lets a factory refer
 * to outer variables only when they are named this way.
 */
const mockGoBackInside = jest.fn();
jest.mock('react-native-webview', () => {
  // Required inside the factory because the hoisted call runs before the file's imports are ready.
  const React = require('react');
  const { View } = require('react-native');
  function WebView({ ref, ...props }: { ref?: unknown }) {
    // Gives the screen's ref a goBack that can be counted, standing in for the browser's own
    // history.
    React.useImperativeHandle(ref, () => ({ goBack: mockGoBackInside }));
    return React.createElement(View, { ...props, testID: 'web-view' });
  }
  return { __esModule: true, WebView, default: WebView };
});

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// The rest of the library stays real; only useNavigation is swapped, so components that take
// navigation from the hook share the object passed as a prop.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

// Clears recorded calls but keeps mock implementations, so counts start at zero in each test.
beforeEach(() => jest.clearAllMocks());

const open = (params?: object) => render(<CreationRules navigation={mockNavigation as never} route={{ key: 'r', name: 'CreationRules', params } as never} />);
const web = () => screen.getByTestId('web-view');
/**
 * The frame page is passed as an HTML string, which lets tests look for the iframe in it without a
 * browser.
 */
const frameSource = () => (web().props.source as { html: string }).html;

describe('CreationRules', () => {
  // The last row and the empty title cover the fallbacks: an unknown type opens the rules, and an
  // empty title becomes the default heading.
  it.each([
    ['the creator centre', undefined, '创作条例', Config.CreationRulesUrl],
    ['an empty title', { title: '', type: 'tutorials' }, '创作条例', Config.CreationTutorialUrl],
    ['“奖励&规则”', GUIDE_BUTTONS[0].params, '奖励及创作规范', Config.CreationRulesUrl],
    ['“制作图解教程”', GUIDE_BUTTONS[1].params, '制作图解教程', Config.CreationTutorialUrl],
    ['an unknown type', { title: '说明', type: 'other' }, '说明', Config.CreationRulesUrl],
  ])('opened from %s shows its title and document', async (_case, params, title, url) => {
    await open(params);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // Includes the closing quote, so an address that merely begins with the expected one does not
    // pass.
    expect(frameSource()).toContain(`<iframe id="iframe" src="${url}"`);
    expect(web()).toHaveProp('scrollEnabled', false);
  });

  it('goes back inside the web view while it can, then leaves the screen', async () => {
    await open();
    // Reports history the way the web view would; the back button relies on the latest report.
    await act(async () => web().props.onNavigationStateChange({ canGoBack: true, url: Config.CreationRulesUrl }));
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // Both counts are compared together, so a press that went back in both places would fail as
    // well.
    expect([mockGoBackInside.mock.calls.length, mockNavigation.goBack.mock.calls.length]).toEqual([1, 0]);
    await act(async () => web().props.onNavigationStateChange({ canGoBack: false, url: Config.CreationRulesUrl }));
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect([mockGoBackInside.mock.calls.length, mockNavigation.goBack.mock.calls.length]).toEqual([1, 1]);
  });

  it('takes the page height only when it is a sane positive number', async () => {
    await open();
    const boxHeight = () => screen.getByTestId('creation-rules.frame').props.style;
    // 'Infinity' and '1e9' convert to numbers without NaN, so they pass only if the range is
    // checked too. All messages go to one mounted screen, which must keep filling the space after
    // each.
    for (const message of ['abc', '-5', 'Infinity', '1e9', '', '99999999', '0']) {
      await act(async () => web().props.onMessage({ nativeEvent: { data: message } }));
      expect(boxHeight()).toEqual({ flex: 1 });
    }
    await act(async () => web().props.onMessage({ nativeEvent: { data: '1200' } }));
    expect(boxHeight()).toEqual({ height: 1200 });
  });

  it.each([
    ['the frame page', 'about:blank', true],
    ['the rules document', Config.CreationRulesUrl, true],
    ['the tutorial with a fragment', `${Config.CreationTutorialUrl}#step2`, true],
    ['another page of the document host', new URL('/admin', Config.CreationRulesUrl).href, false],
    ['another site', 'https://evil.example.com/docs/creation-rules.html', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a local file', 'file:///etc/passwd', false],
  ])('loads %s: %p', async (_case, url, allowed) => {
    // Checked twice, on the helper and on the handler given to the web view, to prove that the
    // screen really uses the rule.
    expect(mayLoad(url)).toBe(allowed);
    await open();
    expect(web().props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  // Surrounding spaces and fractions are accepted, while a real number is refused because messages
  // must be text. The upper limit lies somewhere between 1200 and 25000.
  it.each([
    ['1200', 1200],
    ['  640.5 ', 640.5],
    ['0', null],
    ['NaN', null],
    ['25000', null],
    [12, null],
  ])('reads the height message %j as %p', (message, height) => expect(reportedHeight(message)).toBe(height));

  // Unescaped, the first quote in the address would end the src attribute and the rest would be
  // read as markup.
  it('quotes the document address inside the frame page', () => {
    expect(framePage('https://d.example.com/a"><script>x</script>')).toContain('src="https://d.example.com/a&quot;&gt;&lt;script&gt;x&lt;/script&gt;"');
  });
});

describe('CreationGuideScreen', () => {
  it('draws both pictures in their proportions and opens the two documents', async () => {
    await render(<CreationGuideScreen />);
    expect(screen.getByTestId('creation-guide.top')).toHaveStyle({ width: Device.width, height: Device.width * 2.08 });
    expect(screen.getByTestId('creation-guide.bottom')).toHaveStyle({ width: Device.width, height: Device.width * 1.45 });
    // With fake timers the 100 ms after each press pass at once, running whatever the press
    // scheduled before the next one.
    jest.useFakeTimers();
    for (const label of ['奖励&规则', '制作图解教程']) {
      await fireEvent.press(screen.getByRole('button', { name: label }));
      await act(async () => void jest.advanceTimersByTime(100));
    }
    jest.useRealTimers();
    expect(shownRoutes(openRoute)).toEqual([
      ['CreationRules', { title: '奖励及创作规范', type: 'rules' }],
      ['CreationRules', { title: '制作图解教程', type: 'tutorials' }],
    ]);
  });
});
