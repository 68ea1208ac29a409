import type { ApolloClient } from '@apollo/client';

import { bannerIllustrationQuery } from '@/graphql/content/diagram/bannerIllustrationQuery';
import { diagramListQuery } from '@/graphql/content/diagram/diagramListQuery';
import { todaySignCardQuery } from '@/graphql/orvel/account/todaySignCardQuery';
import { topNoticeQuery } from '@/graphql/sns/notification/topNoticeQuery';

export const SHELF_VARIABLES = { is_over: 0, page: 1, count: 6 } as const;
export const NOTICE_VARIABLES = { type: 'TOP_NOTICE' } as const;

/**
 * Asks for what the home's top draws from the cache (banners, notices, the card of the day, the shelf),
 * so a first drawing after the answers shows them at once. Settles when all have answered or failed.
 */
export function preloadDiagramHome(client: Pick<ApolloClient, 'query'>): Promise<unknown> {
  return Promise.allSettled([
    client.query({ query: bannerIllustrationQuery }),
    client.query({ query: topNoticeQuery, variables: NOTICE_VARIABLES }),
    client.query({ query: todaySignCardQuery }),
    client.query({ query: diagramListQuery, variables: SHELF_VARIABLES }),
  ]);
}
