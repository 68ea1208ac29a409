/*
 * Shows a search that is limited to one tag, user or collection. The route's params are reduced to
 * a single scope on the first render; that scope picks the placeholder and is spread into the
 * result list with the keyword. Without a usable id, an error page takes the place of the search.
 */
import { useState } from 'react';

import { PageContainer } from '@/components/PageContainer/PageContainer';

import { KeywordSearchFrame, type KeywordSearchLook } from './KeywordSearchFrame';
import { ScopedSearchResults, type SearchScope } from './ScopedSearchResults';

const look: KeywordSearchLook = { ground: '#161924', box: '#3A3B44', text: '#fff', glyph: '#fff', statusBar: 'light-content', history: '#fff' };

const idOf = (value: unknown): number | undefined => {
  // Digit-only strings are accepted beside numbers: "12" gives 12, while "12a", "-3" and "" become
  // NaN and are refused by the next line.
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  // Zero, fractions and integers above 2^53 - 1 are refused too.
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
};

/** The scope the opener gave, read as ids; nothing when it gave none. */
export function scopeOf(params: Record<string, unknown> | undefined): SearchScope | null {
  const scope = { tag_id: idOf(params?.tag_id), user_id: idOf(params?.user_id), collection_id: idOf(params?.collection_id) };
  // A collection wins over a tag, and a tag over a user, so the result carries exactly one id: {
  // tag_id: "12", user_id: 5 } gives { tag_id: 12 }.
  if (scope.collection_id !== undefined) return { collection_id: scope.collection_id };
  if (scope.tag_id !== undefined) return { tag_id: scope.tag_id };
  if (scope.user_id !== undefined) return { user_id: scope.user_id };
  return null;
}

export const placeholderOf = (scope: SearchScope) => `搜索${scope.user_id !== undefined ? '用户发布' : '合集中'}的内容`;

export interface SearchVideoProps {
  route?: { params?: Record<string, unknown> };
  navigation: { goBack: () => void };
}

/** Searches inside one tag, user or collection. */
export function SearchVideo({ route, navigation }: SearchVideoProps) {
  // The scope is fixed when the screen first shows.
  const [scope] = useState(() => scopeOf(route?.params));
  if (!scope) return <PageContainer title="搜索" error={new Error('没有可以搜索的范围')} />;
  return (
    <KeywordSearchFrame
      testID="search-video"
      placeholder={placeholderOf(scope)}
      hintEnd="的动态"
      look={look}
      goBack={() => navigation.goBack()}
      renderResults={(keyword) => (keyword ? <ScopedSearchResults keyword={keyword} {...scope} /> : null)}
    />
  );
}
