import { gql } from '@apollo/client';

export const sendVerifyCodeMutation = gql`
  mutation sendVerifyCodeMutation($phone: String!, $action: verifyType!) {
    sendVerifyCode(phone: $phone, action: $action) {
      id
      channel
    }
  }
`;
