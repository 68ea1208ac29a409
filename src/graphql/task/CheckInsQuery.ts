/*
 * Reads the check-in state for today, the kept days and a list of checks.
 */
import { gql } from '@apollo/client';

export const CheckInsQuery = gql`
  query CheckInsQuery($days: Int) {
    checkIns(days: $days) {
      today_checked
      keep_checkin_days
      checks {
        year
        date
        created_at
        checked
        gold_reward
        reward_rate
      }
    }
  }
`;
