/** @jest-environment node */
import { fetch, FormData } from 'undici';

import { SIGNED_IN } from '../scenarios';
import { type MockServer, startMockServer } from '../server';

let server: MockServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from server.url.
  server = await startMockServer({ port: 0, socketPort: null, scenario: 'signedIn' });
});
afterAll(() => server.close());
// Tests change server state, such as the fault and the block below, so each one starts from the
// signedIn scenario again.
beforeEach(() => server.reset('signedIn'));

const avatarForm = (avatar: string) => {
  const form = new FormData();
  form.append('avatar', avatar);
  return form;
};
/**
 * No content type is passed: fetch derives it, with the multipart boundary, from the FormData
 * body. Setting it by hand would lose the boundary.
 */
const upload = (headers: Record<string, string>, avatar = 'data:image/png;base64,iVBORw0KGgo=', query = '') =>
  fetch(`${server.url}/api/user/save-avatar${query}`, { method: 'POST', headers, body: avatarForm(avatar) });
/**
 * Returns the parsed answer typed with data only, so a failed query shows up as missing data in
 * the assertions.
 */
const gql = async (query: string, token = SIGNED_IN.token) => {
  const answer = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query }),
  });
  return (await answer.json()) as { data: Record<string, any> };
};

describe('avatar upload', () => {
  // An undefined avatar selects the default data URI of upload, so the 401 rows fail on the token
  // alone. The URL row shows that a token in the query string does not count as signing in.
  it.each([
    ['the bearer header and a data URI', { authorization: `Bearer ${SIGNED_IN.token}` }, undefined, '', 200],
    ['no header', {}, undefined, '', 401],
    ['the token in the URL only', {}, undefined, `?api_token=${SIGNED_IN.token}`, 401],
    ['an unknown token', { authorization: 'Bearer nope' }, undefined, '', 401],
    ['a body that is no picture', { authorization: `Bearer ${SIGNED_IN.token}` }, 'hello', '', 422],
  ])('with %s answers', async (_case, headers, avatar, query, status) => {
    const answer = await upload(headers, avatar, query);
    expect(answer.status).toBe(status);
  });

  it('can be told to fail', async () => {
    // Registers a fault for the upload path. The upload after it is the same valid one that gets
    // 200 in the table above, so the 500 comes from the fault.
    await fetch(`${server.url}/__mock/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation: '/api/user/save-avatar', message: '审核服务不可用' }),
    });
    expect((await upload({ authorization: `Bearer ${SIGNED_IN.token}` })).status).toBe(500);
  });
});

describe('seed of the user pages', () => {
  it('the author likes two pages of diagrams, two posts and no article, and favours two diagrams', async () => {
    const page = (type: string, n = 1) => `likes(user_id: 1, liked_type: ${type}, page: ${n}) { paginatorInfo { hasMorePages } data { id } }`;
    const { data } = await gql(`{ d1: ${page('DIAGRAM')} d2: ${page('DIAGRAM', 2)} p: ${page('POST')} a: ${page('ARTICLE')}
      f: myFavorites(user_id: 1, faved_type: DIAGRAM) { data { id } } }`);
    // Twelve liked diagrams at ten a page: page 1 holds 10 and has more, page 2 holds the last 2.
    expect([data.d1.data.length, data.d1.paginatorInfo.hasMorePages, data.d2.data.length, data.d2.paginatorInfo.hasMorePages]).toEqual([10, true, 2, false]);
    expect([data.p.data.length, data.a.data.length, data.f.data.length]).toEqual([2, 0, 2]);
  });

  it('a reader nobody has blocked follows the author and can be followed and blocked', async () => {
    const { data } = await gql('{ followers(followed_id: 1) { data { user { id name } } } user(id: 20) { name introduction } }');
    // Checks that user 20 is among the followers, wherever in the list, so other seeded followers
    // do not matter.
    expect(data.followers.data.map((f: { user: { id: number } }) => f.user.id)).toContain(20);
    expect(data.user).toEqual({ name: '影评人小林', introduction: '只看好电影' });
    // addUserBlock throws for an unknown user, so getting the id back also proves that user 20
    // exists.
    const blocks = await gql('mutation { addUserBlock(id: 20) { id } }');
    expect(blocks.data.addUserBlock.id).toBe(20);
  });
});
