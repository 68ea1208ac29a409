/*
 * Records a visit with its duration. Omitting $visited_type gives COLLECTION, but an explicit null
 * overrides that default.
 */
import { gql } from '@apollo/client';

export const addVisitWithDurationMutation = gql`
  mutation addVisitWithDurationMutation($visited_id: Int!, $visited_type: VisitType = COLLECTION, $duration: Int) {
    addVisitWithDuration(visited_id: $visited_id, visited_type: $visited_type, duration: $duration) {
      id
      duration
    }
  }
`;
