import { issueToken } from '../auth';
import { nextId, requireUser } from '../common';
import { makeUser, setPhone, TODAY_CARD, type UserRecord } from '../seed/accounts';
import { SIGNED_IN } from '../scenarios';
import type { Domain } from '../types';
import { data, resetAccounts, takeCode } from './accountData';

function signIn(user: UserRecord) {
  user.token = issueToken(String(user.id));
  return user;
}

function createUser(more: (id: number) => Partial<UserRecord> = () => ({})) {
  const id = nextId();
  const user = makeUser(id, more(id));
  data.users.set(user.id, user);
  return user;
}

/** "userId|day" of the check-ins made; a user earns one card a day. */
const checkIns = new Set<string>();
const dayOf = (now = new Date()) => now.toISOString().slice(0, 10);

const findUser = (test: (user: UserRecord) => boolean) => [...data.users.values()].find(test);

export const account: Domain = {
  name: 'account',
  resolvers: {
    Query: {
      todayMovieCard: () => TODAY_CARD,
    },
    Mutation: {
      autoSignIn: (_p, { uuid, phone }: { uuid: string; phone?: string }) => {
        const user = findUser((u) => u.uuid === uuid) ?? createUser((id) => ({ uuid, name: `游客${id}` }));
        if (phone && !user.phone) setPhone(user, phone);
        return signIn(user);
      },
      signIn: (_p, { account, password, uuid }: { account: string; password: string; uuid?: string }) => {
        const user = findUser((u) => u.account === account || u.phone === account);
        if (!user || !user.password || user.password !== password) throw new Error('账号或密码错误');
        if (uuid && !user.uuid) user.uuid = uuid;
        return signIn(user);
      },
      smsSignIn: (_p, { sms_code, phone }: { sms_code: string; phone: string }) => {
        takeCode(phone, sms_code);
        const user = findUser((u) => u.phone === phone) ?? createUser();
        if (!user.phone) setPhone(user, phone);
        return signIn(user);
      },
      signUp: (_p, { account, password, name, uuid }: { account: string; password: string; name?: string; uuid?: string }) => {
        if (findUser((u) => u.account === account)) throw new Error('账号已存在');
        return signIn(createUser(() => ({ account, password, name: name || account, uuid: uuid ?? null })));
      },
      authSignIn: (_p, { code }: { code: string }) => {
        if (!code) throw new Error('授权失败');
        return signIn(createUser());
      },
      retrievePassword: (_p, { code, phone, newPassword }: { code: string; phone?: string; newPassword: string }) => {
        takeCode(phone, code);
        const user = findUser((u) => u.phone === phone);
        if (!user) throw new Error('该手机号未注册');
        user.password = newPassword;
        return user;
      },
      // An account with a withdrawal still under way is not cancelled: the answer is false.
      destoryUser: (_p, _a, ctx) => {
        const user = requireUser(ctx);
        if (data.withdraws.some((w) => w.user_id === user.id && w.status === 0)) return false;
        data.users.delete(user.id);
        return true;
      },
      createSignIns: (_p, _a, ctx) => {
        const user = requireUser(ctx);
        const key = `${user.id}|${dayOf()}`;
        const first = !checkIns.has(key);
        checkIns.add(key);
        return { id: nextId(), card: first ? TODAY_CARD : null };
      },
    },
  },
  reset: (scenario) => {
    checkIns.clear();
    // Today's card was handed out with the check-in already made.
    if (scenario === 'checkedIn') checkIns.add(`${SIGNED_IN.userId}|${dayOf()}`);
    resetAccounts(scenario);
  },
};
