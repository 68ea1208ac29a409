import type { ComponentType } from 'react';

import { PagePlaceholder } from '@/screens/placeholder';

/** A page of the home tabs: its label and its content. */
export interface HomePage {
  key: string;
  title: string;
  getComponent: () => ComponentType;
}

// The diagram home and the article lists replace these when their features land.
const DiagramHome = () => <PagePlaceholder title="DiagramHome" />;
const ReviewList = () => <PagePlaceholder title="ArticleList" params={{ type: 'article' }} />;
const NewsList = () => <PagePlaceholder title="ArticleList" params={{ type: 'news' }} />;

export const homePages: readonly HomePage[] = [
  { key: 'diagram', title: '图解', getComponent: () => DiagramHome },
  { key: 'article', title: '影评', getComponent: () => ReviewList },
  { key: 'news', title: '资讯', getComponent: () => NewsList },
];
