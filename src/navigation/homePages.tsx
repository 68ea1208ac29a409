import type { ComponentType } from 'react';

import { PagePlaceholder } from '@/screens/placeholder';

/** A page of the home tabs: its label and its content. */
export interface HomePage {
  key: string;
  title: string;
  getComponent: () => ComponentType;
}

// The article lists replace these when their feature lands.
const ReviewList = () => <PagePlaceholder title="ArticleList" params={{ type: 'article' }} />;
const NewsList = () => <PagePlaceholder title="ArticleList" params={{ type: 'news' }} />;

export const homePages: readonly HomePage[] = [
  { key: 'diagram', title: '图解', getComponent: () => require('@/screens/diagram/home/DiagramHome').DiagramHome },
  { key: 'article', title: '影评', getComponent: () => ReviewList },
  { key: 'news', title: '资讯', getComponent: () => NewsList },
];
