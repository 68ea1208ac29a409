/*
 * Checks that the shared fragments and the documents using them fit together. The fragment files
 * must each hold one fragment named after its export. Every document in the imported sets must
 * then carry exactly the fragments its operations reach, with the same text as the fragment files.
 */
import { type DocumentNode, type FragmentDefinitionNode, Kind, print, visit } from 'graphql';

import app from '../app/set';
import content from '../content';
import movie from '../movie/set';
import raridi_article from '../raridi_article/set';
import raridi_notification from '../raridi_notification/set';
import sns from '../sns';
import tvMovie from '../tvMovie/set';
import { articleFragment } from './articleFragment';
import { baikesFragment } from './baikesFragment';
import { collectionFragment } from './collectionFragment';
import { diagramFragment } from './diagramFragment';
import { issuesFragment } from './issuesFragment';
import { movieFragment } from './movieFragment';
import { movieInfoFragment } from './movieInfoFragment';
import { postFragment } from './postFragment';
import { raridi_articleFragment } from './raridi_articleFragment';
import { recipeFragment } from './recipeFragment';
import { solutionFragment } from './solutionFragment';
import { tvMovieFragment } from './tvMovieFragment';

/**
 * Shorthand keys make each key the export's name, which the tests expect as the fragment's name
 * too.
 */
const files: Record<string, DocumentNode> = {
  postFragment,
  articleFragment,
  collectionFragment,
  diagramFragment,
  movieInfoFragment,
  tvMovieFragment,
  raridi_articleFragment,
  movieFragment,
  recipeFragment,
  issuesFragment,
  solutionFragment,
  baikesFragment,
};

const fragmentsOf = (document: DocumentNode) =>
  document.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION);

/**
 * Finds spreads at any depth and keeps repeats. The void matters: push returns a number, and visit
 * would take a returned value as a replacement for the node.
 */
const spreadNames = (node: object) => {
  const names: string[] = [];
  visit(node as DocumentNode, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
};

/**
 * Flattens the sets into path and document pairs such as "tvMovie.someKey"; the path becomes the
 * suite's title.
 */
const documents = Object.entries({ content, sns, movie, app, raridi_article, raridi_notification, tvMovie }).flatMap(
  ([set, folder]) => Object.entries(folder).map(([key, document]) => [`${set}.${key}`, document] as const),
);

describe('fragment files', () => {
  it.each(Object.entries(files))('%s holds one fragment of that name', (name, document) => {
    expect(document.definitions).toHaveLength(1);
    expect(fragmentsOf(document)[0]?.name.value).toBe(name);
  });

  it('none of them is a key of a document set', () => {
    const keys = documents.map(([path]) => path.split('.')[1]);
    expect(keys.filter((key) => key && key in files)).toEqual([]);
  });
});

describe.each(documents)('%s', (_path, document) => {
  it('carries each fragment it reaches exactly once, as the fragment file defines it', () => {
    const definitions = fragmentsOf(document);
    const names = definitions.map((d) => d.name.value);
    expect(new Set(names).size).toBe(names.length);

    const reached = new Set<string>();
    const pending = [...document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION).flatMap(spreadNames)];
    while (pending.length) {
      const name = pending.pop()!;
      // Skipping names already reached stops repeats and cycles from looping.
      if (reached.has(name)) continue;
      reached.add(name);
      const definition = definitions.find((d) => d.name.value === name);
      // A spread with no definition stays in reached, so the comparison below fails for it.
      if (definition) pending.push(...spreadNames(definition));
    }
    expect([...names].sort()).toEqual([...reached].sort());

    for (const definition of definitions) {
      // Printing normalizes layout, so only content counts. A fragment missing from files makes
      // this lookup throw, so list new ones there.
      expect(print(definition)).toBe(print(fragmentsOf(files[definition.name.value]!)[0]!));
    }
  });
});
