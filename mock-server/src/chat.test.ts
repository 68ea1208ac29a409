/** @jest-environment node */
import { fetch } from 'undici';

import { closeEchoConnection, openEchoConnection, type EchoConnection } from '../../src/services/realtime/echoConnection';
import { issueToken } from './auth';
import { type MockServer, startMockServer } from './server';

let server: MockServer;
const open: EchoConnection[] = [];

beforeAll(async () => {
  server = await startMockServer({ port: 0, socketPort: 0, scenario: 'signedIn' });
});
afterEach(() => open.splice(0).forEach(closeEchoConnection));
afterAll(() => server.close());

const connect = (userId: string) => {
  const connection = openEchoConnection(server.socketUrl!, issueToken(userId));
  open.push(connection);
  return connection;
};
const peerSays = (chatId: number, message: string, userId?: number) =>
  fetch(`${server.url}/__mock/chat/peer`, { method: 'POST', body: JSON.stringify({ chat_id: chatId, user_id: userId, message }) });
const gql = async (query: string, variables: object) => {
  const answer = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer mock-token-signed-in' },
    body: JSON.stringify({ query, variables }),
  });
  return (await answer.json()) as { data?: any; errors?: { message: string }[] };
};

/** Says something every 50 ms until `heard` has it; the server does not confirm a join. */
async function sayUntilHeard(heard: unknown[], chatId: number, message: string) {
  for (let tries = 0; heard.length === 0; tries += 1) {
    if (tries > 600) throw new Error(`nothing heard in chat ${chatId}`);
    await peerSays(chatId, message);
    await new Promise((done) => setTimeout(done, 50));
  }
}

describe('chat channel', () => {
  it("pushes a member's message to the chat's members only, in the payload the app reads", async () => {
    const member: unknown[] = [];
    const stranger: unknown[] = [];
    connect('6')
      .join('chat.600')
      .listen('NewMessage', (data: unknown) => stranger.push(data));
    connect('1')
      .join('chat.600')
      .listen('NewMessage', (data: unknown) => member.push(data));
    await sayUntilHeard(member, 600, '在吗');
    expect(member[0]).toEqual({ message_id: expect.any(Number), message_content: '在吗', user_id: 2, user_name: '小鱼', user_avatar: expect.any(String) });
    expect(stranger).toEqual([]);

    const { data } = await gql('query($id: Int!) { messages(chat_id: $id) { data { message user { id } } } }', { id: 600 });
    expect(data.messages.data[0]).toEqual({ message: '在吗', user: { id: 2 } });
  });

  it('refuses a sender who is not a member', async () => {
    const answer = await peerSays(600, '插话', 5);
    expect(answer.status).toBe(400);
  });

  it('pages the history newest first and keeps a chat without messages on the list', async () => {
    const first = await gql('query { messages(chat_id: 610, page: 1) { paginatorInfo { currentPage hasMorePages } data { message } } }', {});
    expect(first.data.messages.paginatorInfo).toEqual({ currentPage: 1, hasMorePages: true });
    expect(first.data.messages.data[0].message).toBe('第25条私信');
    const second = await gql('query { messages(chat_id: 610, page: 2) { paginatorInfo { hasMorePages } data { message } } }', {});
    expect(second.data.messages).toEqual({ paginatorInfo: { hasMorePages: false }, data: expect.arrayContaining([{ message: '第1条私信' }]) });
    const chats = await gql('query { chats(user_id: 1) { data { id lastMessage { message } } } }', {});
    expect(chats.data.chats.data).toContainEqual({ id: 620, lastMessage: null });
  });
});
