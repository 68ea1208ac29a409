import { gql } from '@apollo/client';


export const chatsQuery = gql`
  query chatsQuery($user_id: Int!, $page: Int) {
    chats(user_id: $user_id, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id unreads time_ago updated_at
        lastMessage { id message }
        withUser { id name avatar }
      }
    }
  }
`;

export const createChatMutation = gql`
  mutation createChatMutation($id: Int!) {
    createChat(with_user_id: $id) {
      id
      withUser { id name avatar }
    }
  }
`;

export const deleteChatMutation = gql`
  mutation deleteChatMutation($id: ID!) {
    deleteChat(id: $id) { id }
  }
`;

export const messagesQuery = gql`
  query messagesQuery($chat_id: Int!, $page: Int) {
    messages(chat_id: $chat_id, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id message time_ago created_at
        user { id name avatar }
      }
    }
  }
`;

export const sendMessageMutation = gql`
  mutation sendMessageMutation($user_id: Int!, $chat_id: Int!, $message: String!) {
    sendMessage(user_id: $user_id, chat_id: $chat_id, message: $message) {
      id message time_ago created_at
      user { id name avatar }
    }
  }
`;
