/** @jest-environment node */
import { paginate } from './common';

const items = Array.from({ length: 23 }, (_, i) => i + 1);

describe('paging', () => {
  it.each([
    // page, count, the rows, then the page record's fields that matter
    [undefined, undefined, [1, 10], { currentPage: 1, perPage: 10, lastPage: 3, hasMorePages: true, firstItem: 1, lastItem: 10 }],
    [3, undefined, [21, 23], { currentPage: 3, lastPage: 3, hasMorePages: false, firstItem: 21, lastItem: 23, count: 3 }],
    [2, 5, [6, 10], { currentPage: 2, perPage: 5, lastPage: 5, hasMorePages: true }],
    [4, 10, null, { currentPage: 4, count: 0, hasMorePages: false, firstItem: null, lastItem: null }],
    [0, 10, [1, 10], { currentPage: 1 }],
    [-2, 10, [1, 10], { currentPage: 1 }],
    [1, 0, [1, 10], { perPage: 10 }],
    [1, -5, [1, 10], { perPage: 10 }],
    [1, 100, [1, 23], { perPage: 100, lastPage: 1, hasMorePages: false, total: 23 }],
  ])('page %p of %p a page', (page, count, rows, info) => {
    const { data, paginatorInfo } = paginate(items, page, count);
    expect(data).toEqual(rows ? items.slice(rows[0]! - 1, rows[1]) : []);
    expect(paginatorInfo).toMatchObject({ total: 23, count: data.length, ...info });
  });

  it('answers one empty first page for no rows', () => {
    expect(paginate([], 1).paginatorInfo).toEqual({
      count: 0,
      currentPage: 1,
      firstItem: null,
      lastItem: null,
      hasMorePages: false,
      lastPage: 1,
      perPage: 10,
      total: 0,
    });
  });
});
