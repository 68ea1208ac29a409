/*
 * Serves user profiles, the signed-in user's block list and profile edits, and takes avatar
 * uploads over REST. The mutations change the user's record in place, after checking that the
 * caller may do so. The avatar route works outside GraphQL and therefore resolves the bearer token
 * and parses the multipart body itself.
 */
import { bearerToken, userIdForToken } from '../auth';
import { paginate, requireUser } from '../common';
import { restRoutes } from '../rest';
import { setPhone, type UserRecord } from '../seed/accounts';
import type { Domain, RequestContext } from '../types';
import { data, takeCode, userOf } from './accountData';

type Input = Partial<Record<'name' | 'introduction' | 'password' | 'birthday' | 'gender' | 'phone' | 'avatar', string>>;

function applyInput(user: UserRecord, input: Input) {
  const { birthday, phone, ...rest } = input;
  // Null and undefined leave a field as it is, but an empty string is written. Birthday and phone
  // are split off because they are not plain copies: one is stored as birthday_msg, the other goes
  // through setPhone.
  for (const [key, value] of Object.entries(rest)) if (value !== undefined && value !== null) (user as unknown as Record<string, unknown>)[key] = value;
  if (birthday) user.birthday_msg = birthday;
  if (phone) setPhone(user, phone);
}

export const user: Domain = {
  name: 'user',
  resolvers: {
    Query: {
      me: (_p, _a, ctx: RequestContext) => {
        // A guest has no `me`; a token the server does not know (or no longer knows) is refused.
        if (ctx.token) return { ...requireUser(ctx), token: ctx.token };
        return null;
      },
      user: (_p, { id }: { id: number }) => userOf(id) ?? null,
      showUserBlock: (_p, { user_id, page, count }: { user_id: number; page?: number; count?: number }, ctx: RequestContext) => {
        const me = requireUser(ctx);
        if (me.id !== user_id) throw new Error('无权查看');
        // Ids that no longer resolve to a user are dropped before paging, so pages hold no gaps.
        const blocked = me.blocked.map((id) => userOf(id)).filter((u): u is UserRecord => Boolean(u));
        return paginate(blocked, page, count);
      },
    },
    Mutation: {
      addUserBlock: (_p, { id }: { id: number }, ctx: RequestContext) => {
        const me = requireUser(ctx);
        const target = userOf(id);
        if (!target || target.id === me.id) throw new Error('用户不存在');
        if (!me.blocked.includes(target.id)) me.blocked.push(target.id);
        return target;
      },
      removeUserBlock: (_p, { id }: { id: number }, ctx: RequestContext) => {
        const me = requireUser(ctx);
        const before = me.blocked.length;
        me.blocked = me.blocked.filter((blocked) => blocked !== id);
        // Gives 1 when an entry was removed and 0 when the id was not on the list.
        return before === me.blocked.length ? 0 : 1;
      },
      updateUserInfo: (_p, { id, input, code }: { id: number; input: Input; code?: string | null }, ctx: RequestContext) => {
        const me = requireUser(ctx);
        if (me.id !== id) throw new Error('无权修改该用户');
        // A phone is bound only with the SMS code sent to it, and only to one account.
        if (input.phone) {
          // The ownership check runs before the code is taken, so a number bound elsewhere does
          // not use up its code. Both steps come before applyInput, so a refusal leaves the whole
          // profile unchanged.
          if ([...data.users.values()].some((u) => u.id !== me.id && u.phone === input.phone)) throw new Error('该手机号已被其他账号绑定');
          takeCode(input.phone, code);
        }
        applyInput(me, input);
        return me;
      },
    },
  },
};

/** The value of the form field `name` in a multipart body, or null. */
export function formField(body: string, name: string): string | null {
  // Skips the part's remaining header lines, then the blank line, and captures lazily up to the
  // line break before the next "--". The line must end right after the quoted name, so a part that
  // also carries a filename is not matched. An empty value gives an empty string, not null.
  const match = new RegExp(`name="${name}"\\r?\\n(?:[^\\r\\n]+\\r?\\n)*\\r?\\n([\\s\\S]*?)\\r?\\n--`).exec(body);
  return match?.[1] ?? null;
}

// The avatar goes to review: the answer only acknowledges it, the shown avatar stays until approved.
restRoutes.set('POST /api/user/save-avatar', (request, _url, body) => {
  const token = bearerToken(request.headers.authorization);
  const userId = userIdForToken(token);
  if (!userId) return { status: 401, body: { message: '请先登录' } };
  const avatar = formField(body, 'avatar');
  if (!avatar || !/^data:image\/[\w.+-]+;base64,[A-Za-z0-9+/=]+$/.test(avatar.trim())) return { status: 422, body: { message: '头像格式不正确' } };
  return { status: 200, body: { message: '头像审核中' } };
});
