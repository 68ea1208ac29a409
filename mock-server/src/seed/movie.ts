// The hot searches and the series filters the film screens offer.
export const HOT_QUERIES = [
  { query: '肖申克的救赎', type: 1 },
  { query: '千与千寻', type: 1 },
  { query: '韩剧', type: 0 },
  { query: '悬疑', type: 1 },
  { query: '星际穿越', type: 0 },
  { query: '霸王别姬', type: 0 },
  { query: '港剧', type: 0 },
  { query: '图解', type: 1 },
];

/**
 * Labels and values pair up by position, so both arrays of a filter must keep the same length and
 * order: in `region`, index 1 joins 韩剧 to `HAN`. Each list starts with the unfiltered choice, 全部
 * with `ALL`.
 */
export const FILTERS = [
  { id: 'scopes', filterName: '排序选项', filterOptions: ['全部', '最新', '最热', '评分'], filterValue: ['ALL', 'NEW', 'HOT', 'SCORE'] },
  { id: 'region', filterName: '剧种', filterOptions: ['全部', '韩剧', '日剧', '美剧', '港剧'], filterValue: ['ALL', 'HAN', 'RI', 'MEI', 'GANG'] },
  { id: 'year', filterName: '年份', filterOptions: ['全部', '2020', '2019', '2018', '2017', '2016'], filterValue: ['ALL', '2020', '2019', '2018', '2017', '2016'] },
];
