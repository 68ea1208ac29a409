/*
 * Pins the shape of the film documents by walking their parsed syntax trees, with no client or
 * server involved.
 */
import { Kind, print } from 'graphql';

import movie from './set';
import { fieldAt, fragmentNamesOf, kindOf, operationOf, rootOf } from '../content/__fixtures__/ast';
import { movieFragment } from '../fragments/movieFragment';
import { tvMovieFragment } from '../fragments/tvMovieFragment';

describe('the shared film folder', () => {
  // `Object.keys` follows insertion order, so adding, removing or moving a document in the set
  // fails here.
  it('holds its four keys in order', () => {
    expect(Object.keys(movie)).toEqual(['editorChoiceQuery', 'todayRecommendQuery', 'mutationClipMovie', 'categoryMovieQuery']);
  });

  it('names the clip mutation with the word in front', () => {
    expect([operationOf(movie.mutationClipMovie).name?.value, kindOf(movie.mutationClipMovie)]).toEqual([
      'mutationClipMovie',
      'mutation',
    ]);
    // Compares printed text, so selecting another field under `collections` fails too.
    expect(print(fieldAt(movie.mutationClipMovie, ['clipMovie', 'collections']))).toBe('collections {\n  id\n}');
  });

  // The path leads to `stickable`, whose first selection must be an inline fragment on `Movie`; a
  // bare field or spread there would fail.
  it.each(['editorChoiceQuery', 'todayRecommendQuery'] as const)('%s selects film fields only on a pinned Movie', (key) => {
    const path = key === 'editorChoiceQuery' ? ['editorChoice', 'sticks', 'stickable'] : ['todayRecommend', 'stickable'];
    const [selection] = fieldAt(movie[key], path).selectionSet!.selections;
    expect(selection?.kind).toBe(Kind.INLINE_FRAGMENT);
    expect(selection?.kind === Kind.INLINE_FRAGMENT && selection.typeCondition?.name.value).toBe('Movie');
    expect(fragmentNamesOf(movie[key])).toEqual(['movieFragment']);
  });

  it('asks the shared catalogue field, not the series one', () => {
    expect(rootOf(movie.categoryMovieQuery).field).toBe('categoryMovie');
  });

  it('differs from the series shape only by the episode list', () => {
    // The two fragments have different names, so the name is cut off before the bodies are
    // compared.
    const fields = (d: typeof movieFragment) => print(d).replace(/^fragment \w+/, 'fragment');
    // Drops just the bare `data` line at two spaces of indent from the series side; any other
    // difference, order included, fails the comparison.
    expect(fields(movieFragment)).toBe(fields(tvMovieFragment).replace(/\n {2}data\n/, '\n'));
  });
});
