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

export const CreateCheckInMutation = gql`
  mutation CreateCheckInMutation {
    createCheckIn {
      id
      gold_reward
      keep_checkin_days
    }
  }
`;

export const tasksQuery = gql`
  query tasksQuery {
    tasks(type: All) {
      id
      name
      icon
      group
      review_flow {
        id
        name
      }
      assignment_status
      assignment_progress
      progress_details
      next_reward_video_time
      type
      details
      reward_info {
        gold
        ticket
        contribute
      }
      resolve {
        submit_name
      }
      collection {
        id
        logo
        name
        description
        count_articles
        count_follows
        count_posts
        count_views
        updated_to_episode
        followed
        type
        status
        user {
          id
          name
        }
      }
    }
  }
`;

export const highPraiseTaskMutation = gql`
  mutation highPraiseTaskMutation($user_id: Int, $account: String!, $images: [String!]!, $info: String) {
    highPraiseTask(user_id: $user_id, account: $account, images: $images, info: $info) {
      id
      name
      review_flow {
        id
        name
      }
      next_reward_video_time
      assignment_status
      assignment_progress
      progress_details
      type
      details
      reward_info {
        gold
        ticket
        contribute
      }
    }
  }
`;

export const hasNewUserReward = gql`
  query hasNewUserReward($user_id: Int!) {
    hasNewUserReward(user_id: $user_id)
  }
`;

export const addVisitWithDurationMutation = gql`
  mutation addVisitWithDurationMutation($visited_id: Int!, $visited_type: VisitType = COLLECTION, $duration: Int) {
    addVisitWithDuration(visited_id: $visited_id, visited_type: $visited_type, duration: $duration) {
      id
      duration
    }
  }
`;

export const clickFeedAD = gql`
  mutation clickFeedAD {
    clickFeedAD2 {
      amount
      message
    }
  }
`;

export const clickVideoAD = gql`
  mutation clickVideoAD {
    clickAD {
      id
      created_at
      amount
      message
    }
  }
`;

export const yinliuKelvo = gql`
  mutation yinliuKelvo($type: KELVOType) {
    yinliuKelvo(type: $type) {
      id
    }
  }
`;
