import { KEYWORD_MAX_LENGTH } from '@/store/UserStore';

export const KEYWORD_REJECTED = '未输入搜索关键词或关键词太长，建议 2~10 个字符';

export type KeywordCheck = 'empty' | 'rejected' | 'accepted';

/** The main search's test of a keyword: at most 25 UTF-16 code units and not only white space. */
export function checkKeyword(text: string | null | undefined): KeywordCheck {
  if (!text) return 'empty';
  // `trim` strips every Unicode white space, the ideographic space included.
  if (text.length > KEYWORD_MAX_LENGTH || !text.trim()) return 'rejected';
  return 'accepted';
}
