/*
 * Checks the scrubber at three levels: single texts against the pattern rules, a nested event by
 * field name, and a breadcrumb that must not be altered in place.
 */
import { FILTERED, scrubBreadcrumb, scrubEvent, scrubText } from './scrub';

const F = FILTERED;

describe('scrubbing crash reports', () => {
  // The last row guards against overreach: 12345 is too short for a mobile number, id is not a
  // secret name, and status_code is followed by neither a colon nor an equals sign.
  it.each([
    ['a bearer value', 'Authorization: Bearer abc.def-123', `Authorization: Bearer ${F}`],
    ['a token in a query', '/gql?token=abc123&page=2', `/gql?token=${F}&page=2`],
    ['a phone in JSON', '{"phone":"13812345678","page":1}', `{"phone":"${F}","page":1}`],
    ['a code in JSON', '{"code": "482913"}', `{"code": "${F}"}`],
    ['a payee in a query', 'pay?real_name=%E5%BC%A0&pay_account=a@b.c', `pay?real_name=${F}&pay_account=${F}`],
    ['a phone in a sentence', '发送到 +86 13912345678 了', `发送到 ${F} 了`],
    ['an SMS code in Chinese', '验证码：482913', `验证码：${F}`],
    ['a device id', 'uuid 1f0e7a4c-1b2d-4c3e-8f9a-0b1c2d3e4f50', `uuid ${F}`],
    ['numbers that are no secret', 'status_code 500 for post 12345 at id=42', 'status_code 500 for post 12345 at id=42'],
  ])('%s', (_name, text, scrubbed) => {
    // The empty list switches off the values known to the app, so the patterns alone must produce
    // the result.
    expect(scrubText(text, [])).toBe(scrubbed);
  });

  // The numeric phone is replaced because of its field name, since numbers otherwise pass through
  // unchanged. UUID shows that names match in either case.
  it('replaces secret fields whole, at any depth, and keeps only the user id and name', () => {
    const event = scrubEvent({
      message: 'x',
      user: { id: '7', username: '小明', ip_address: '1.2.3.4', email: 'a@b.c' },
      request: { url: 'https://a.test/p?token=t1', headers: { Authorization: 'Bearer t1', 'content-type': 'json' }, data: { variables: { phone: 13800000000, page: 1 } } },
      extra: { list: [{ token: 'abc' }, { UUID: 'dev-1' }] },
    });
    expect(event).toEqual({
      message: 'x',
      user: { id: '7', username: '小明' },
      request: { url: `https://a.test/p?token=${F}`, headers: { Authorization: F, 'content-type': 'json' }, data: { variables: { phone: F, page: 1 } } },
      extra: { list: [{ token: F }, { UUID: F }] },
    });
  });

  it('scrubs a breadcrumb without changing the one it was given', () => {
    const crumb = { message: 'GET /api?phone=13800000000', data: { url: '/api?code=1234' } };
    expect(scrubBreadcrumb(crumb)).toEqual({ message: `GET /api?phone=${F}`, data: { url: `/api?code=${F}` } });
    // The scrubber builds a new object, so the caller's text must still hold the number.
    expect(crumb.message).toContain('13800000000');
  });
});
