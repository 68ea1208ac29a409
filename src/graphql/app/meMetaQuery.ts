import { gql } from '@apollo/client';

// The shared fields are written out rather than spread; the creator counters come last.
export const meMetaQuery = gql`
  query meMetaQuery {
    me {
      token
      uuid
      id age name avatar gender birthday_msg introduction background
      count_likes count_articles count_posts count_followers count_followings count_favorites followed_status
      wallet {
        id type balance real_name pay_account total_withdraw_amount available_balance today_withdraw_left
        platforms { alipay wechat }
      }
      gold ticket balance exchangeRate total_contributes today_contributes phone title_phone
      center_followUsers center_yesterday_income_users center_total_visit center_visit_income
      center_total_favorites center_favorite_income
    }
  }
`;
