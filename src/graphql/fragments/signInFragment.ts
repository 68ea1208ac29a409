/*
 * Selects the signed-in user with token and wallet. It embeds both nested definitions, so
 * documents interpolating it receive them too.
 */
import { gql } from '@apollo/client';

import { userFragment } from './userFragment';
import { walletFragment } from './walletFragment';

export const signInFragment = gql`
  fragment signInFragment on User {
    uuid
    token
    ...userFragment
    wallet {
      ...walletFragment
    }
    gold
    ticket
    balance
    exchangeRate
    total_contributes
    today_contributes
    phone
    title_phone
  }
  ${userFragment}
  ${walletFragment}
`;
