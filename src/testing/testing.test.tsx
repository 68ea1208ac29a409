/*
 * Checks the record builders and the two test clients that other tests lean on. The first half
 * writes built records into an InMemoryCache with the app's own cache options and reads them back,
 * so a builder that misses a selected field shows up there. The second half draws a small
 * component that runs a real query, then steers its answers by hand or by script and looks at the
 * text on screen.
 */
import { Text } from 'react-native';
import { gql, InMemoryCache, type DocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';

import { appCacheOptions } from '@/graphql/client/createClient';
import { diagramFragment } from '@/graphql/fragments/diagramFragment';
import { movieFragment } from '@/graphql/fragments/movieFragment';
import { postFragment } from '@/graphql/fragments/postFragment';
import { userFragment } from '@/graphql/fragments/userFragment';

import { aComment, aDiagram, aMovie, aPage, aPost, aUser, controlledClient, recordOf, renderWith, scriptedClient } from '.';
import { commentsQuery as commentsQueryDocument } from '@/graphql/sns/comment/commentsQuery';

describe('records', () => {
  // A record short of a selected field is written with a warning and read back as missing.
  it.each<[string, () => Record<string, any>, DocumentNode]>([
    ['user', aUser, userFragment],
    ['movie', aMovie, movieFragment],
    ['diagram', aDiagram, diagramFragment],
    ['post', aPost, postFragment],
  ])('a %s answers every field of its fragment', (_name, build, fragment) => {
    const cache = new InMemoryCache(appCacheOptions);
    const record = build();
    cache.writeFragment({ fragment, data: record });
    // identify works out the id the record was stored under, so the builder has to supply whatever
    // that id is made from. An incomplete record reads back as null and fails the comparison.
    expect(cache.readFragment({ fragment, id: cache.identify(record) })).toEqual(record);
  });

  it('a page of comments answers the whole comment list', () => {
    const cache = new InMemoryCache(appCacheOptions);
    // The write and the read share one variables object, because a field's arguments can be part
    // of the key it is stored under.
    const variables = { commentable_type: 'posts', commentable_id: 4, page: 1, count: 10, replyCount: 2 };
    const data = { comments: aPage('CommentPaginator', [aComment(), aComment()]) };
    cache.writeQuery({ query: commentsQueryDocument, variables, data });
    const read = cache.readQuery({ query: commentsQueryDocument, variables });
    // readQuery gives null when a selected field is absent, so this is the completeness check, and
    // the assertion below depends on it.
    expect(read).not.toBeNull();
    // The page's total is more than the list selects.
    expect(data).toMatchObject(read!);
  });

  it('takes the given fields over the built ones and never repeats an id', () => {
    const first = aUser({ name: '小明', count_followers: 3 });
    expect(first).toMatchObject({ __typename: 'User', name: '小明', count_followers: 3 });
    // The second user is built without an id, so it gets a fresh one; a given id, as in the next
    // line, is kept as it is.
    expect(aUser().id).not.toBe(first.id);
    expect(aDiagram({ id: 5 }).id).toBe(5);
  });

  it('fails on a field the schema does not have', () => {
    expect(() => recordOf(gql`fragment stale on User { id noSuchField }`)).toThrow('User has no field noSuchField');
  });
});

/**
 * Shows one of three texts: the error, "loading" while there is no data, or the comment bodies.
 * join puts commas between bodies, so a single comment is drawn as exactly its body, which
 * getByText can match.
 */
function Probe() {
  const { data, error } = useQuery<{ comments: { data: { body: string }[] } }>(commentsQueryDocument, { variables: { commentable_type: 'posts', commentable_id: 4 } });
  if (error) return <Text>failed: {error.message}</Text>;
  return <Text>{data ? data.comments.data.map((c) => c.body).join() : 'loading'}</Text>;
}

describe('clients', () => {
  it('a controlled client holds each request until the test answers or fails it', async () => {
    const { client, pending, sent, answer } = controlledClient({ appCache: true });
    await renderWith(<Probe />, { client });
    expect(screen.getByText('loading')).toBeTruthy();
    expect(sent.map((s) => s.operation)).toEqual(['commentsQuery']);
    // act lets React take in the answer and draw again before the text is checked.
    await act(async () => answer('commentsQuery', { comments: aPage('CommentPaginator', [aComment({ body: '好看' })]) }));
    expect(screen.getByText('好看')).toBeTruthy();
    expect(pending).toEqual([]);

    // A new client starts with nothing held from the first half, so its request is pending again
    // and can be failed.
    const again = controlledClient();
    await renderWith(<Probe />, { client: again.client });
    await act(async () => again.pending[0]!.fail('断网了'));
    expect(screen.getByText('failed: 断网了')).toBeTruthy();
  });

  it('a scripted client answers by operation name and holds what the script leaves', async () => {
    const answers = { comments: aPage('CommentPaginator', [aComment({ body: '即答' })]) };
    // Returning undefined for a name leaves that request unanswered; the second half of this test
    // uses that for every operation.
    const { client, names } = scriptedClient((name) => (name === 'commentsQuery' ? { data: answers } : undefined));
    await renderWith(<Probe />, { client });
    expect(screen.getByText('即答')).toBeTruthy();
    expect(names()).toEqual(['commentsQuery']);

    const holding = scriptedClient(() => undefined);
    await renderWith(<Probe />, { client: holding.client });
    expect(screen.getByText('loading')).toBeTruthy();
    // This answer takes a whole result with a data key, unlike the controlled client's, which
    // takes the operation name and the bare data.
    await act(async () => holding.sent[0]!.answer({ data: answers }));
    expect(screen.getByText('即答')).toBeTruthy();
  });
});
