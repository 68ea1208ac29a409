/*
 * Builds the text that tells a person where to open the preview and how to sign in. The scenario's
 * seeded sign-in decides both the address and the wording: with one, the link goes through the
 * device route with that device's id; without one, it is the plain root and the visitor is a
 * guest.
 */
import { type Scenario, SCENARIOS, seededSignIn, SIGNED_IN } from '../mock-server/src/scenarios';

const SEEDED_PASSWORD = 'raridi123';

/** What the preview prints once it serves: the address to open for the scenario, and how to sign in. */
export function previewBanner(url: string, scenario: Scenario): string {
  const seeded = seededSignIn(scenario);
  const open = seeded ? `${url}/__mock/device?id=${seeded.deviceId}` : `${url}/`;
  // A seeded user is told apart by id: the author's id gives the wording with a phone, any other
  // id the new user's.
  const who = !seeded
    ? 'as a guest: the app signs this browser in as a new account of its own'
    : seeded.userId === SIGNED_IN.userId
      ? `signed in as the author (id ${seeded.userId}, phone ${seeded.phone})`
      : `signed in as the new user (id ${seeded.userId}, no phone)`;
  return [
    `Raridi is running at ${url}/ (mock API with sample data, scenario "${scenario}").`,
    `Open ${open} to start ${who}.`,
    'Sign-ins on the hub (我的 → 设置 → 退出登录 leads there):',
    `  手机号密码登录  phone ${SIGNED_IN.phone}, password ${SEEDED_PASSWORD} (the author)`,
    '  一键登录        signs in by this browser\'s device id',
    `  用手机号注册    any new phone; the SMS code is at ${url}/__mock/sms?phone=<phone>`,
    `Another scenario: MOCK_SCENARIO=<${SCENARIOS.join('|')}> npm run preview, or POST ${url}/__mock/reset {"scenario": "…"}.`,
  ].join('\n');
}
