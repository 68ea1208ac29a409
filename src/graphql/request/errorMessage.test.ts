import { errorMessage } from './errorMessage';

describe('errorMessage', () => {
  it.each([
    ['a text with the prefix', 'GraphQL error: 余额不足', undefined, '余额不足'],
    ['the prefix anywhere, first occurrence only', '失败 GraphQL error: a GraphQL error: b', undefined, '失败 a GraphQL error: b'],
    ['an empty text', '', '删除失败', '删除失败'],
    ['a text of only the prefix', 'GraphQL error: ', '签到失败', '签到失败'],
    ['an error without a message (a malformed answer)', new Error(''), '收藏失败', '收藏失败'],
    ['an error object', new Error('GraphQL error: 今日已签到'), undefined, '今日已签到'],
    ['an object whose message is only the prefix', { message: 'GraphQL error: ' }, undefined, '请求失败'],
    ['a connection failure, unchanged', new TypeError('Network request failed'), undefined, 'Network request failed'],
    ['nothing', undefined, undefined, '请求失败'],
    ['nothing, with a fallback', null, '删除失败', '删除失败'],
    ['an object without a text message', { message: 42 }, '操作失败', '操作失败'],
    ['a number', 500, undefined, '请求失败'],
  ])('%s', (_case, error, fallback, expected) => {
    expect(errorMessage(error, fallback)).toBe(expected);
  });
});
