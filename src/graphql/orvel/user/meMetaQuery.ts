/*
 * Loads the signed-in user in one request: token, uuid, shared profile fields, wallet and
 * balances. There is no id variable, so the user depends on the request's credentials.
 */
import { gql } from '@apollo/client';

import { userFragment } from '../../fragments/userFragment';
import { walletFragment } from '../../fragments/walletFragment';

export const meMetaQuery = gql`
  query meMetaQuery {
    me {
      token
      uuid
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
  }
  ${userFragment}
  ${walletFragment}
`;
