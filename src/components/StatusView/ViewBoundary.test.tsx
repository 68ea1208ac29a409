/*
 * Checks how a malformed answer travels from listOf to the error view. Shelf reads a shared
 * variable while drawing, listOf throws when that value is not a list, and ViewBoundary catches
 * the error, reports it and draws the error view. Each boundary test must therefore set the
 * variable before it renders.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { captureException } from '@/services/crash';
import { AnswerShapeError, listOf } from '@/utils/listOf';

import { VIEW_FAILED, ViewBoundary } from './ViewBoundary';

// The mock records calls, so a test can check which error was handed to the reporter.
jest.mock('@/services/crash', () => ({ captureException: jest.fn() }));

/** Reads its list the way the screens do; the answer is swapped between drawings. */
let answer: unknown = { length: 2 };
function Shelf() {
  const rows = listOf<string>(answer, 'shelf');
  return <Text>{`共${rows.length}部`}</Text>;
}

describe('listOf', () => {
  it.each([
    ['a list', ['a', 'b'], ['a', 'b']],
    ['nothing', undefined, []],
    ['null', null, []],
  ])('takes %s', (_name, value, expected) => {
    expect(listOf(value)).toEqual(expected);
  });

  // An object with a length would pass a check that looks only at length, so it has to be refused
  // explicitly.
  it.each([
    ['an object with a length', { length: 2 }],
    ['a text', 'abc'],
    ['a number', 3],
    ['a record', { data: [] }],
  ])('refuses %s as the error of its view', (_name, value) => {
    expect(() => listOf(value, 'rows')).toThrow(AnswerShapeError);
  });
});

describe('ViewBoundary', () => {
  beforeEach(() => {
    // React logs errors caught by a boundary to console.error; the spy keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(captureException).mockClear();
  });
  afterEach(() => jest.mocked(console.error).mockRestore());

  it('keeps a failing view to itself, and its retry draws it afresh', async () => {
    answer = { length: 2 };
    const back = jest.fn();
    await render(
      <>
        <ViewBoundary onBack={back}>
          <Shelf />
        </ViewBoundary>
        <Text>其他页面</Text>
      </>,
    );
    expect(screen.getByText(VIEW_FAILED)).toBeTruthy();
    expect(screen.getByText('其他页面')).toBeTruthy();
    expect(captureException).toHaveBeenCalledWith(expect.any(AnswerShapeError));

    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);

    answer = ['盗梦空间', '星际穿越'];
    // The answer is swapped before this press because the retry mounts Shelf again at once, and
    // the old value would only throw again.
    await fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.getByText('共2部')).toBeTruthy();
    expect(screen.queryByText(VIEW_FAILED)).toBeNull();
  });

  it('offers no way back where the view cannot be left', async () => {
    answer = 'text';
    await render(
      <ViewBoundary>
        <Shelf />
      </ViewBoundary>,
    );
    expect(screen.getByText(VIEW_FAILED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
