/*
 * Creates a check-in without variables and returns its reward and kept days.
 */
import { gql } from '@apollo/client';

export const CreateCheckInMutation = gql`
  mutation CreateCheckInMutation {
    createCheckIn {
      id
      gold_reward
      keep_checkin_days
    }
  }
`;
