/*
 * Checks the rating dialog through a small parent that owns its visibility, with requests held
 * until the test settles them. The cases follow a rating from the tap on a star to the sent score,
 * then through success, refusal and cancelling. They also check that a refusal keeps the choice
 * while success and cancelling close the dialog.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { controlledClient } from '@/testing';
import { DiagramRatingModal } from './DiagramRatingModal';

/**
 * The dialog stays mounted while hidden, so opening it again shows whether its own state was
 * cleared; a fresh mount would start empty in any case.
 */
function Harness({ onHide }: { onHide: jest.Mock }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="打开" onPress={() => setShown(true)} />
      <DiagramRatingModal
      isShow={shown}
      setIsShow={(v) => {
        // Counts closings alone. The opening button sets the state directly and does not pass
        // through here.
        if (!v) onHide();
        setShown(v);
      }}
      diagram={{ id: 5 }}
      />
    </>
  );
}

/**
 * The star number counts from 0 and x is the place inside that star: tap(2, 20) lands in the right
 * half of the third star and scores 6, while x = 5 there scores 5.
 */
const tap = (star: number, x: number) => fireEvent.press(screen.getByTestId(`rating-star-${star}`), { nativeEvent: { locationX: x } });

async function open() {
  const harness = controlledClient({ appCache: true });
  const onHide = jest.fn();
  await render(<Harness onHide={onHide} />, { wrapper: harness.wrapper });
  return { ...harness, onHide };
}

// Spying again on an already spied method returns the same mock, so its earlier calls must be
// cleared for each test.
beforeEach(() => jest.spyOn(Toast, 'show').mockClear());

describe('the rating dialog', () => {
  it('joins the two sentences with an em space and starts with "去评分" disabled', async () => {
    await open();
    expect(screen.getByText('作者大大加班加点制作图解辛苦了💦\u2003可以给他一个鼓励吗？')).toBeTruthy();
    expect(screen.getByLabelText('去评分')).toBeDisabled();
  });

  // The last case taps twice to show that a later tap replaces the score, from 10 down to 5, and
  // does not add to it.
  it.each([
    ['left half of the first star', [[0, 10]], '1.0'],
    ['right half of the fifth star', [[4, 25]], '10.0'],
    ['the fifth, then the left half of the third', [[4, 25], [2, 5]], '5.0'],
  ])('%s scores %s', async (_name, taps, score) => {
    await open();
    for (const [star, x] of taps) await tap(star!, x!);
    expect(screen.getByText(score)).toBeTruthy();
    expect(screen.getByLabelText('去评分')).not.toBeDisabled();
  });

  it('sends the score as text once while in flight, refetches the diagram, thanks and resets', async () => {
    const harness = await open();
    await tap(2, 20);
    await fireEvent.press(screen.getByLabelText('去评分'));
    // The second press comes while the first request is still waiting, and must not send another
    // score.
    await fireEvent.press(screen.getByLabelText('去评分'));
    const scores = harness.sent.filter((r) => r.operation === 'diagramScoreMutation');
    expect(scores.map((r) => r.variables)).toEqual([{ scoreable_id: 5, scoreable_type: 'diagrams', number: '6' }]);
    expect(screen.getByLabelText('去评分')).toBeDisabled();
    await act(async () => harness.answer('diagramScoreMutation', { createScore: { __typename: 'Score', id: 1, number: '6' } }));
    expect(harness.sent.map((r) => r.operation)).toContain('illustrationQuery');
    // The dialog reads nothing from this answer; a null diagram is enough to settle the request.
    await act(async () => harness.answer('illustrationQuery', { diagram: null }));
    expect(Toast.show).toHaveBeenCalledWith({ content: '感谢您对我们的支持！' });
    expect(harness.onHide).toHaveBeenCalled();
  });

  // The server's text is shown without its prefix; when nothing follows the prefix, the fixed
  // failure text is used.
  it.each([
    ['GraphQL error: 已经评过分了', '已经评过分了'],
    ['GraphQL error: ', '打分失败'],
  ])('a refusal "%s" shows "%s" and keeps the choice', async (message, toast) => {
    const harness = await open();
    await tap(1, 20);
    await fireEvent.press(screen.getByLabelText('去评分'));
    await act(async () => harness.fail('diagramScoreMutation', message));
    expect(Toast.show).toHaveBeenCalledWith({ content: toast });
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(harness.onHide).not.toHaveBeenCalled();
    expect(screen.getByLabelText('去评分')).not.toBeDisabled();
  });

  it('"取消" hides the dialog; the next opening starts from no stars', async () => {
    const harness = await open();
    await tap(3, 20);
    await fireEvent.press(screen.getByLabelText('取消'));
    expect(harness.onHide).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('打开'));
    expect(screen.queryByText('8.0')).toBeNull();
    expect(screen.getByLabelText('去评分')).toBeDisabled();
    // Choosing and cancelling must cause no traffic, neither a score nor a refetch of the diagram.
    expect(harness.sent).toHaveLength(0);
  });
});
