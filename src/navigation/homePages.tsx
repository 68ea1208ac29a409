import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

/** A page of the home tabs: its label and its content. */
export interface HomePage {
  key: string;
  title: string;
  getComponent: () => ComponentType;
}

// The article lists are fetched the first time their page shows.
const ArticleListPage = lazyScreen(() => import('./screens').then((m) => m.ArticleList));
const ReviewList = () => <ArticleListPage type="article" />;
const NewsList = () => <ArticleListPage type="news" />;

export const homePages: readonly HomePage[] = [
  { key: 'diagram', title: '图解', getComponent: () => require('@/screens/diagram/home/DiagramHome').DiagramHome },
  { key: 'article', title: '影评', getComponent: () => ReviewList },
  { key: 'news', title: '资讯', getComponent: () => NewsList },
];
