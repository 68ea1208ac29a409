/*
 * Checks when a mutation's answer counts as done. `checkedAnswer` gets parsed documents with
 * hand-made answers and must either return the answer or throw an error naming the first root
 * field left unanswered.
 */
import { parse } from 'graphql';

import { checkedAnswer, EmptyAnswerError } from './mutationAnswer';

const one = parse('mutation toggleFavoriteMutation($id: Int!) { toggleFavorite(id: $id) { id favorited } }');
/**
 * Two aliases of one field, so an answer has to be looked up by alias. `__typename` is a root
 * selection too, but is not required of the answer.
 */
const aliased = parse('mutation m { __typename first: toggleLike(id: 1) { id } second: toggleLike(id: 2) { id } }');

describe('checkedAnswer', () => {
  const record = { id: 1 };
  it.each([
    ['a record under the root field', one, { data: { toggleFavorite: record } }, null],
    ['a false root value', parse('mutation m { downloadVideo(video_id: 1) }'), { data: { downloadVideo: false } }, null],
    ['a null root field', one, { data: { toggleFavorite: null } }, 'toggleFavorite'],
    ['a missing root field', one, { data: {} }, 'toggleFavorite'],
    ['null data', one, { data: null }, 'toggleFavorite'],
    ['no answer at all', one, undefined, 'toggleFavorite'],
    ['data that is not an object', one, { data: 'ok' }, 'toggleFavorite'],
    ['both aliases answered', aliased, { data: { __typename: 'Mutation', first: record, second: record } }, null],
    ['one alias missing, answered under the field name', aliased, { data: { first: record, toggleLike: record } }, 'second'],
  ])('%s', (_case, document, answer, missing) => {
    if (missing === null) {
      // The very same object must come back, not a copy. A false root value passes, since just
      // null and undefined count as missing.
      expect(checkedAnswer(document, answer)).toBe(answer);
      return;
    }
    // Caught by hand so that the error's `field` can be compared. If nothing is thrown this stays
    // undefined and the instance check fails.
    let thrown: unknown;
    try {
      checkedAnswer(document, answer);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(EmptyAnswerError);
    expect(thrown).toMatchObject({ field: missing, message: '' });
  });

  // The data here is complete, so the throw can come from nothing but the carried error, which
  // must arrive as the same object.
  it('throws the error an answer carries before looking at its data', () => {
    const error = new Error('GraphQL error: 已收藏过');
    expect(() => checkedAnswer(one, { data: { toggleFavorite: { id: 1 } }, error })).toThrow(error);
  });
});
