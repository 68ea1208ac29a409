export type ShareKindName = 'post' | 'collection' | 'diagram';
export type OperationName = '分享合集' | '分享长图' | '复制链接' | '删除' | '举报' | '不感兴趣';

export interface ShareRowTarget {
  id?: string | number | null;
  user?: { id?: string | number | null } | null;
  collections?: ({ id?: string | number | null; name?: string | null; description?: string | null } | null)[] | null;
  [field: string]: unknown;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

export const firstCollection = (target?: ShareRowTarget | null) => target?.collections?.[0] ?? undefined;

/**
 * The operation row for a shared record. Only posts have report and block requests, so only posts
 * offer "举报" and "不感兴趣"; one's own post offers "删除" instead.
 */
export function operationRow(kind: ShareKindName | undefined, target: ShareRowTarget | undefined, meId: unknown): OperationName[] {
  if (!kind || !target) return [];
  let row: OperationName[];
  if (kind !== 'post') row = ['复制链接'];
  else if (sameId(target.user?.id, meId)) row = ['分享长图', '复制链接', '删除'];
  else row = ['分享长图', '举报', '不感兴趣', '复制链接'];
  return firstCollection(target) ? ['分享合集', ...row] : row;
}
