/*
 * Runs `checkedFetch` over a stubbed fetch to show which bodies pass, which are repaired and which
 * are refused.
 */
import { checkedFetch, MalformedAnswerError } from './answerCheck';

const answering = (body: string, status = 200) => checkedFetch((() => Promise.resolve(new Response(body, { status }))) as typeof fetch);
const read = async (body: string) => (await answering(body)('http://server/gql')).text();

describe('the answer check between the server and the client', () => {
  it('passes a well-formed answer on as the server sent it', async () => {
    // The spaces and the final newline matter: they would be lost if the body were parsed and
    // serialized again.
    const sent = '{ "data": { "me": { "id": 1, "name": "小鱼" } }, "extensions": { "cost": 3 } }\n';
    await expect(read(sent)).resolves.toBe(sent);
  });

  it('gives each error a text message and a missing data null', async () => {
    const answer = JSON.parse(await read('{"errors":[{"message":7,"path":["me"]},"oops"],"data":[]}'));
    // The number 7 and the bare text "oops" both yield an empty message, `path` survives, and a
    // list is not accepted as `data`.
    expect(answer).toEqual({ errors: [{ message: '', path: ['me'] }, { message: '' }], data: null });
  });

  it.each([
    ['<html>502</html>', 'not JSON'],
    ['[1,2]', 'not an object'],
    ['{"errors":[]}', 'errors is not a list'],
    ['{"data":"yes"}', 'no data'],
  ])('refuses %p (%s)', async (body, detail) => {
    // `catch` turns the rejection into a value, so its class and fields can both be checked.
    const error = await answering(body, 502)('http://server/gql').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(MalformedAnswerError);
    expect(error).toMatchObject({ detail, status: 502, message: '' });
  });
});
