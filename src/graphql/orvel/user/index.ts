/*
 * Holds the user documents that set.ts collects through its import of the folder index. They are
 * defined here in full beside files of the same names, so an edit belongs in both. The profile
 * mutations all go through updateUserInfo and differ in what they let the caller send and what
 * they read back.
 */
import { gql } from '@apollo/client';

import { userFragment } from '../../fragments/userFragment';
import { walletFragment } from '../../fragments/walletFragment';

/**
 * Takes no id, so the server must work out the user from the request itself. The token and uuid
 * are requested beside the shared userFragment, and the wallet comes in the same round trip.
 */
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

/**
 * Selects only userFragment, without the token, wallet and balances that meMetaQuery adds.
 */
export const userQuery = gql`
  query userQuery($id: Int!) {
    user(id: $id) {
      ...userFragment
    }
  }
  ${userFragment}
`;

// Paged: the list used to stop at the fifth blocked user.
export const showUserBlockQuery = gql`
  query showUserBlockQuery($user_id: Int!, $page: Int = 1, $count: Int = 5) {
    showUserBlock(user_id: $user_id, count: $count, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        name
        avatar
        introduction
        count_likes
        count_articles
        followed_status
      }
    }
  }
`;

/**
 * Returns an object with an id, whereas removeUserBlockMutation returns a plain value.
 */
export const addUserBlockMutation = gql`
  mutation addUserBlockMutation($id: Int!) {
    addUserBlock(id: $id) {
      id
    }
  }
`;

/**
 * Has no selection set, so there are no subfields to read from the reply.
 */
export const removeUserBlockMutation = gql`
  mutation removeUserBlockMutation($id: Int!) {
    removeUserBlock(id: $id)
  }
`;

/**
 * The caller supplies the whole input object, but only birthday_msg is read back.
 */
export const updateUserBirthday = gql`
  mutation updateUserBirthday($id: Int!, $input: updateUserInfo!) {
    updateUserInfo(id: $id, input: $input) {
      birthday_msg
    }
  }
`;

/**
 * Builds the input in the document, so this mutation can change nothing but the gender. Selecting
 * id lets Apollo's default cache keys match the reply to a cached user.
 */
export const updateUserGender = gql`
  mutation updateUserGender($id: Int!, $gender: String!) {
    updateUserInfo(id: $id, input: { gender: $gender }) {
      id
      name
      gender
      introduction
    }
  }
`;

/**
 * Reads back only the introduction, whatever other fields the input carries.
 */
export const updateUserIntroduction = gql`
  mutation updateUserIntroduction($id: Int!, $input: updateUserInfo!) {
    updateUserInfo(id: $id, input: $input) {
      introduction
    }
  }
`;

/**
 * Reads back only the name.
 */
export const updateUserName = gql`
  mutation updateUserName($id: Int!, $input: updateUserInfo!) {
    updateUserInfo(id: $id, input: $input) {
      name
    }
  }
`;

/**
 * The variable is called data although it fills the input argument; the reply covers the editable
 * profile fields together.
 */
export const updateUserProfileMutation = gql`
  mutation updateUserProfileMutation($id: Int!, $data: updateUserInfo!) {
    updateUserInfo(id: $id, input: $data) {
      id
      name
      gender
      birthday_msg
      introduction
      phone
    }
  }
`;
