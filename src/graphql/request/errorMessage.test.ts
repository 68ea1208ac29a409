/*
 * Pins down the texts users read for a failed request: `errorMessage`, which may give an empty
 * text, and `failureText`, which replaces an empty one with the caller's fallback. Both run over
 * tables of error shapes, from plain strings and missing errors to dropped connections and the
 * time limit.
 */
import { RequestTimeoutError } from '@/utils/timedFetch';

import { errorMessage, failureText, NETWORK_FAILED_TEXT, NETWORK_TIMEOUT_TEXT } from './errorMessage';
import { EmptyAnswerError } from './mutationAnswer';

describe('errorMessage', () => {
  // An undefined fallback makes the default parameter apply, hence 请求失败 for "nothing" and "a
  // number". Rows with an empty expected text show that a message present but empty does not bring
  // in the fallback. A connection failure wins over a given fallback.
  it.each([
    ['a text with the prefix', 'GraphQL error: 余额不足', undefined, '余额不足'],
    ['the prefix anywhere, first occurrence only', '失败 GraphQL error: a GraphQL error: b', undefined, '失败 a GraphQL error: b'],
    ['an empty text, the fallback unused', '', '删除失败', ''],
    ['a text of only the prefix', 'GraphQL error: ', '签到失败', ''],
    ['an error without a message (a malformed answer)', new Error(''), '收藏失败', ''],
    ['an error object', new Error('GraphQL error: 今日已签到'), undefined, '今日已签到'],
    ['an object whose message is only the prefix', { message: 'GraphQL error: ' }, undefined, ''],
    ['a dropped connection in Chromium', new TypeError('Failed to fetch (127.0.0.1:4310)'), undefined, NETWORK_FAILED_TEXT],
    ['a dropped connection in React Native', new TypeError('Network request failed'), '删除失败', NETWORK_FAILED_TEXT],
    ['a dropped connection in Safari', new TypeError('Load failed'), undefined, NETWORK_FAILED_TEXT],
    ['the time limit', new RequestTimeoutError(15000), undefined, NETWORK_TIMEOUT_TEXT],
    ['the time limit, as a plain message', { message: 'Network error: 请求超时 (15000 ms)' }, undefined, NETWORK_TIMEOUT_TEXT],
    ['a TypeError that is no connection failure', new TypeError('服务器繁忙'), undefined, '服务器繁忙'],
    ['nothing', undefined, undefined, '请求失败'],
    ['nothing, with a fallback', null, '删除失败', '删除失败'],
    ['an object without a text message', { message: 42 }, '操作失败', '操作失败'],
    ['a number', 500, undefined, '请求失败'],
  ])('%s', (_case, error, fallback, expected) => {
    expect(errorMessage(error, fallback)).toBe(expected);
  });
});

describe('failureText', () => {
  // Rows that `errorMessage` would answer with "" or blanks must end in the fallback here. The
  // blank row depends on trimming before the emptiness test.
  it.each([
    ['the server\'s message', new Error('GraphQL error: 余额不足'), '余额不足'],
    ['an empty message', new Error(''), '删除失败'],
    ['only the prefix', 'GraphQL error: ', '删除失败'],
    ['blank', { message: '  ' }, '删除失败'],
    ['an empty answer', new EmptyAnswerError('deletePost'), '删除失败'],
    ['no error', null, '删除失败'],
    ['a dropped connection', new TypeError('Failed to fetch (127.0.0.1:4310)'), NETWORK_FAILED_TEXT],
  ])('%s', (_case, error, expected) => {
    expect(failureText(error, '删除失败')).toBe(expected);
  });
});
