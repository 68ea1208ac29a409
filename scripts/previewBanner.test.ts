/** @jest-environment node */
import { previewBanner } from './previewBanner';

const URL = 'http://127.0.0.1:4010';

// Each row pairs a scenario with the start of its "Open" line. signedIn and checkedIn share one
// device address, since both start as the author.
describe('the preview banner', () => {
  it.each([
    ['guest', `Open ${URL}/ to start as a guest`],
    ['signedIn', `Open ${URL}/__mock/device?id=mock-device-signed-in to start signed in as the author (id 1, phone 13800000001)`],
    ['checkedIn', `Open ${URL}/__mock/device?id=mock-device-signed-in to start signed in as the author`],
    ['newUser', `Open ${URL}/__mock/device?id=mock-device-new-user to start signed in as the new user (id 9, no phone)`],
  ] as const)('under %s names the scenario and the address that opens it', (scenario, opening) => {
    const banner = previewBanner(URL, scenario);
    expect(banner).toContain(`scenario "${scenario}"`);
    expect(banner).toContain(opening);
  });

  it('gives every sign-in of the hub, with the password and where the SMS code is read', () => {
    const banner = previewBanner(URL, 'guest');
    // Any run of spaces may follow the label here, whereas the SMS line below must match its
    // column spacing exactly.
    expect(banner).toMatch(/手机号密码登录\s+phone 13800000001, password raridi123/);
    expect(banner).toContain('一键登录');
    expect(banner).toContain(`用手机号注册    any new phone; the SMS code is at ${URL}/__mock/sms?phone=<phone>`);
  });
});
