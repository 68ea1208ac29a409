/*
 * Exercises the helpers through the Helper object, mostly as tables of input and expected output.
 * The helpers are pure apart from toShare, which depends on a handler held in its module, so the
 * cases need no setup and can run in any order.
 */
import { Helper } from '.';

const { syncGetter, exceptionCapture, mergeProperty, count, moment, ResponseMedia, goldExchange, getURLsFromString, parseQuery, contrastVersion, toShare } =
  Helper;

describe('syncGetter', () => {
  const record = { publicPosts: { data: [{ id: 1 }], paginatorInfo: { hasMorePages: false, currentPage: 0 } } };
  // The false and 0 rows show that a falsy value at the end of a path is returned as found; only a
  // missing step or object gives undefined.
  it.each([
    ['publicPosts.data', record, [{ id: 1 }]],
    ['publicPosts.paginatorInfo.hasMorePages', record, false],
    ['publicPosts.paginatorInfo.currentPage', record, 0],
    ['publicPosts.missing.deeper', record, undefined],
    ['publicPosts.data', undefined, undefined],
    ['publicPosts.data', null, undefined],
  ])('%s', (path, object, expected) => {
    expect(syncGetter(path, object)).toEqual(expected);
  });
});

describe('exceptionCapture', () => {
  it('yields (null, result) for a resolved operation and (error, null) for a failure, never throwing', async () => {
    await expect(exceptionCapture(() => Promise.resolve(7))).resolves.toEqual([null, 7]);
    const error = new Error('boom');
    await expect(exceptionCapture(() => Promise.reject(error))).resolves.toEqual([error, null]);
    // This operation throws before it returns a promise. It is still caught, because
    // exceptionCapture calls it inside its own try block.
    await expect(
      exceptionCapture(() => {
        throw error;
      }),
    ).resolves.toEqual([error, null]);
    await expect(exceptionCapture(Promise.resolve('direct'))).resolves.toEqual([null, 'direct']);
  });

  it('reports a rejection without a reason as an error, so callers can tell it from success', async () => {
    // Without a substitute error the pair would be (undefined, null), and a caller testing the
    // error for truth would take it for success.
    const [error, result] = await exceptionCapture(() => Promise.reject(undefined));
    expect(error).toBeInstanceOf(Error);
    expect(result).toBeNull();
  });
});

describe('mergeProperty', () => {
  const held = { posts: { __typename: 'PostPaginator', paginatorInfo: { currentPage: 1, hasMorePages: true }, data: [{ id: 1 }, { id: 2 }] } };
  const next = { posts: { __typename: 'PostPaginator', paginatorInfo: { currentPage: 2, hasMorePages: false }, data: [{ id: 3 }] } };

  it('appends the new page and takes its paginator', () => {
    const merged = mergeProperty(held, next);
    expect(merged.posts.data.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(merged.posts.paginatorInfo).toEqual({ currentPage: 2, hasMorePages: false });
    // The merge builds new lists, so the held result keeps its two items.
    expect(held.posts.data).toHaveLength(2);
  });

  it('puts the new page first with prepend', () => {
    expect(mergeProperty(held, next, { prepend: true }).posts.data.map((p) => p.id)).toEqual([3, 1, 2]);
  });

  it('merges a paged field nested inside a record and keeps the held result without a new one', () => {
    const nestedHeld = { user: { id: 9, name: 'a', posts: held.posts } };
    const nestedNext = { user: { id: 9, posts: next.posts } };
    const merged = mergeProperty(nestedHeld, nestedNext);
    // The new record has no name, and keys absent from it keep their held value.
    expect(merged.user.name).toBe('a');
    expect(merged.user.posts.data).toHaveLength(3);
    // toBe checks identity: with nothing to merge, the same object comes back, not a copy.
    expect(mergeProperty(held, undefined)).toBe(held);
  });
});

describe('counter and clock texts', () => {
  // Digits are cut, not rounded: 123456789 / 1e8 is 1.234…, shown as 1.2亿. A text such as "1.2w"
  // is first read as 12000 and then written as 1.2万.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1万'],
    [12345, '1.2万'],
    [123456789, '1.2亿'],
    [NaN, '0'],
    [undefined, '0'],
    ['350', '350'],
    ['1.2w', '1.2万'],
    [-5, '0'],
  ])('count(%p) is %p', (value, text) => {
    expect(count(value)).toBe(text);
  });

  // 3725.9 is floored to 3725, which is 1 hour, 2 minutes and 5 seconds. Hours appear only when
  // there are some.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [3600, '1:00:00'],
    [3725.9, '1:02:05'],
    [undefined, '00:00'],
    [-5, '00:00'],
  ])('moment(%p) is %p', (seconds, text) => {
    expect(moment(seconds)).toBe(text);
  });
});

describe('goldExchange', () => {
  // Fractions of a cent are dropped: 1000 gold at 600 is 166.67 cents, so 1.66. The 174 row guards
  // the order of multiplying before dividing, and a rate of 0 gives 0 instead of Infinity.
  it.each([
    [600, 600, 1],
    [180, 600, 0.3],
    [1000, 600, 1.66],
    [174, 600, 0.29],
    [57, 100, 0.57],
    [100, 0, 0],
    [undefined, 600, 0],
    ['1200', '600', 2],
  ])('%p gold at %p per yuan is %p yuan', (gold, rate, yuan) => {
    expect(goldExchange(gold, rate)).toBe(yuan);
  });
});

describe('ResponseMedia', () => {
  // The longer side takes the maximum and the other follows: 300 × 1080 / 1920 is 168.75. A box
  // without a size becomes the full square.
  it.each([
    [1920, 1080, 300, { width: 300, height: 168.75 }],
    [1080, 1920, 300, { width: 168.75, height: 300 }],
    [500, 500, 300, { width: 300, height: 300 }],
    [0, 0, 300, { width: 300, height: 300 }],
  ])('%p x %p within %p', (w, h, max, box) => {
    expect(ResponseMedia(w, h, max)).toEqual(box);
  });
});

describe('getURLsFromString and parseQuery', () => {
  it('finds http(s) addresses in shared text, in order, and stops at Chinese punctuation', () => {
    // The first address ends at a space, the second at the full-width comma, which the pattern
    // excludes.
    const text = '7.66 复制打开抖音，看看【作品】https://v.douyin.com/abc123/ 以及 http://x.cn/p?a=1，结束';
    expect(getURLsFromString(text)).toEqual(['https://v.douyin.com/abc123/', 'http://x.cn/p?a=1']);
    expect(getURLsFromString('没有链接')).toEqual([]);
    expect(getURLsFromString(undefined)).toEqual([]);
  });

  it('decodes query keys and values', () => {
    expect(parseQuery('https://x.cn/share/post?post_id=12&user_id=3&title=%E4%BD%A0%E5%A5%BD#top')).toEqual({
      post_id: '12',
      user_id: '3',
      title: '你好',
    });
    expect(parseQuery('https://x.cn/')).toEqual({});
    // A key without "=" gets an empty text, and "%E4" alone is an incomplete UTF-8 sequence, so
    // decoding throws and the raw text is kept.
    expect(parseQuery('a?flag&bad=%E4')).toEqual({ flag: '', bad: '%E4' });
  });
});

describe('contrastVersion', () => {
  // Parts are compared as numbers, so 10 beats 9, and a missing part counts as 0, which makes 1.5
  // equal to 1.5.0.
  it.each([
    ['1.5.1', '1.5.0', true],
    ['1.10.0', '1.9.3', true],
    ['1.5.0', '1.5.0', false],
    ['1.4.9', '1.5.0', false],
    ['2', '1.9.9', true],
    ['1.5', '1.5.0', false],
  ])('%s newer than %s: %p', (onlineVersion, localVersion, newer) => {
    expect(contrastVersion({ onlineVersion, localVersion })).toBe(newer);
  });
});

describe('toShare', () => {
  // Relies on no handler having been set in this test file.
  it('fails and calls onError while no sharing service is installed', async () => {
    const onError = jest.fn();
    await expect(toShare({ platform: 'QQ', image: { imagePath: 'file:///a.png' }, onError })).rejects.toThrow();
    expect(onError).toHaveBeenCalled();
  });
});
