// The author's creator income and the works that are not public yet.
import { picture } from './picture';

export interface CenterTransactionRecord {
  id: number;
  user_id: number;
  type: string;
  remark: string;
  status: number;
  amount: number;
  balance: number;
  created_at: string;
  updated_at: string;
}

// Ten records, newest first, so that a page of eight leaves a second page: gains, one deduction and one of nothing.
const INCOME: [remark: string, amount: number][] = [
  ['图解《肖申克的救赎》阅读收益', 12],
  ['图解违规扣除', -3],
  ['图解《千与千寻》阅读收益（无效阅读）', 0],
  ['图解《霸王别姬》阅读收益', 1.6],
  ['图解《入殓师》阅读收益', 2.35],
  ['图解《小丑》阅读收益', 0.8],
  ['图解《你的名字》阅读收益', 5],
  ['图解《天气之子》阅读收益', 3.2],
  ['图解《海上钢琴师》阅读收益', 4.1],
  ['图解《盗梦空间》阅读收益', 0.45],
];

export function seedCenterTransactions(): CenterTransactionRecord[] {
  let balance = 36.8;
  return INCOME.map(([remark, amount], i) => {
    const after = balance;
    balance = Math.round((balance - amount) * 100) / 100;
    const day = String(29 - i).padStart(2, '0');
    return { id: 509 - i, user_id: 1, type: 'income', remark, status: 1, amount, balance: after, created_at: `2026-12-${day} 08:00:00`, updated_at: `2026-12-${day} 08:00:00` };
  });
}

/** The author's works waiting for review (status 2) or refused (status 3); one lacks its chapter counts. */
export function seedCreatorDrafts(): Record<string, unknown>[] {
  const draft = (id: number, title: string, status: number, online: number | null, edit: number | null) => ({
    id,
    title,
    cover: picture(title.slice(0, 4), '#6A1B9A', 400, 230),
    poster: picture(title.slice(0, 4), '#4A148C', 100, 140),
    description: `${title}（未公开）`,
    content: '',
    is_over: 0,
    status,
    user_id: 1,
    center_online: online,
    center_edit: edit,
    updateTime: '2026-12-29 21:30:00',
    count_visits: 0,
  });
  return [draft(1900, '教父图解（待审核）', 2, 0, 3), draft(1901, '阿甘正传图解（待审核）', 2, null, null), draft(1902, '活着图解（审核失败）', 3, 0, 2)];
}

const doc = (title: string, lines: string[]) => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: [
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title><style>body{margin:0;padding:16px;font:15px/1.7 sans-serif;color:#222}h1{font-size:18px}</style></head>`,
    `<body><main><h1>${title}</h1>${lines.map((line) => `<p>${line}</p>`).join('')}</main></body></html>`,
  ].join(''),
});

/** Stand-ins for the two outside documents that the creation rules page frames. */
export const creatorDocuments: [string, () => ReturnType<typeof doc>][] = [
  [
    'GET /docs/creation-rules.html',
    () => doc('Raridi创作条例', ['一、图解须为原创，不得搬运他人作品。', '二、每话不少于十幅图，配文清楚通顺。', '三、收益按有效阅读计算，次日更新。']),
  ],
  [
    'GET /docs/creation-tutorials.html',
    () => doc('制作图解教程', ['第一步：选好一部电影，列出故事的关键场景。', '第二步：为每个场景配一幅截图和一段说明。', '第三步：在创作中心提交审核。']),
  ],
];
