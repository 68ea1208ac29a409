/*
 * Pays gold and tickets to the signed-in user and tells whether the new-user reward is still open.
 * The amount comes from a fixed table by reason, from the task itself, or from the number of
 * videos played. Gold goes through addGold, while tickets are added straight to the user record.
 * The checks that refuse a claim run before the payment, so a refused claim leaves both balances
 * alone.
 */
import { requireUser } from '../common';
import type { Domain, RequestContext } from '../types';
import { addGold, userOf } from './accountData';
import { doubleToday, startVideoWait, taskOf } from './task';

/**
 * The keys are the reason values that reward accepts; remark is handed to addGold with the gold.
 */
const AMOUNTS: Record<string, { gold: number; ticket: number; remark: string }> = {
  SIGNIN_VIDEO_REWARD: { gold: 60, ticket: 2, remark: '额外签到奖励' },
  DOUBLE_SIGNIN_REWARD: { gold: 100, ticket: 2, remark: '签到奖励翻倍' },
  WATCH_REWARD_VIDEO: { gold: 80, ticket: 5, remark: '看视频奖励' },
  NEW_USER_REWARD: { gold: 3000, ticket: 10, remark: '新人奖励' },
};

export const reward: Domain = {
  name: 'reward',
  resolvers: {
    Query: {
      hasReward: () => false,
      hasNewUserReward: (_p, { user_id }: { user_id: number }) => {
        const user = userOf(user_id);
        return Boolean(user && !user.newUserRewarded);
      },
    },
    Mutation: {
      reward: (_p, { reason }: { reason?: string }, ctx: RequestContext) => {
        const user = requireUser(ctx);
        const amount = reason ? AMOUNTS[reason] : undefined;
        if (!amount) throw new Error('奖励领取失败');
        // doubleToday is called for this reason alone, and a false answer refuses the claim.
        if (reason === 'DOUBLE_SIGNIN_REWARD' && !doubleToday(user.id)) throw new Error('今日签到奖励已翻倍');
        if (reason === 'WATCH_REWARD_VIDEO') startVideoWait(user.id);
        if (reason === 'NEW_USER_REWARD') {
          if (user.newUserRewarded) throw new Error('新人奖励已领取');
          // newUserReword sets the same flag, so once one of the two has gone through, the other
          // turns the user down.
          user.newUserRewarded = true;
        }
        addGold(user, amount.gold, amount.remark);
        user.ticket += amount.ticket;
        return { gold: amount.gold, ticket: amount.ticket };
      },
      rewardTask: (_p, { id }: { id: string }, ctx: RequestContext) => {
        const user = requireUser(ctx);
        const task = taskOf(user.id, Number(id));
        if (!task) throw new Error('任务不存在');
        // Status 2 is the one state that can be claimed; it moves to 3 before the payment.
        if (task.assignment_status !== 2) throw new Error('任务奖励尚未达成');
        task.assignment_status = 3;
        addGold(user, task.reward_info.gold, `任务奖励：${task.name}`);
        user.ticket += task.reward_info.ticket;
        return { ...task, reward_info: { ...task.reward_info, gold_high: task.reward_info.gold, ticket_high: task.reward_info.ticket } };
      },
      videoPlayReward: (_p, { input }: { input?: { video_ids?: number[] } }, ctx: RequestContext) => {
        const user = requireUser(ctx);
        // The Set counts a repeated id once, so [5, 5, 7] pays 20 gold. With no ids the gold is 0
        // and addGold is not called.
        const played = new Set(input?.video_ids ?? []).size;
        const gold = played * 10;
        if (gold) addGold(user, gold, '看视频奖励');
        return { gold };
      },
      newUserReword: (_p, _a, ctx: RequestContext) => {
        const user = requireUser(ctx);
        if (user.newUserRewarded) return false;
        user.newUserRewarded = true;
        return true;
      },
    },
  },
};
