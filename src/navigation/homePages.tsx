import type { ComponentType } from 'react';
import type { ApolloClient } from '@apollo/client';

import { preloadDiagramHome } from '@/screens/diagram/home/homeQueries';

import { lazyScreen } from './lazyScreen';

/** A page of the home tabs: its label and its content. */
export interface HomePage {
  key: string;
  title: string;
  getComponent: () => ComponentType;
  /** Asks for what the page first draws, before it is drawn; settles when the answers are in. */
  preload?: (client: Pick<ApolloClient, 'query'>) => Promise<unknown>;
}

// The article lists are fetched the first time their page shows.
const ArticleListPage = lazyScreen(() => import('./screens').then((m) => m.ArticleList));
const ReviewList = () => <ArticleListPage type="article" />;
const NewsList = () => <ArticleListPage type="news" />;

export const homePages: readonly HomePage[] = [
  {
    key: 'diagram',
    title: '图解',
    getComponent: () => require('@/screens/diagram/home/DiagramHome').DiagramHome,
    preload: preloadDiagramHome,
  },
  { key: 'article', title: '影评', getComponent: () => ReviewList },
  { key: 'news', title: '资讯', getComponent: () => NewsList },
];

/** Asks for what the app's first page (the home tabs' first) draws first. */
export const preloadFirstPage = (client: Pick<ApolloClient, 'query'>): Promise<unknown> =>
  homePages[0]?.preload?.(client) ?? Promise.resolve();
