/*
 * Runs the lazy reporter against the real browser client, with a transport that keeps each
 * envelope in memory. A capture made before the reporter starts must leave the collector empty.
 * After start, a breadcrumb, a context and an error message all carry secrets, and the joined
 * envelopes are searched for each of them. The secrets come both from the registered source and
 * from patterns the scrubber recognises by itself.
 */
import { createLazyReporter } from './crashReporter.web';
import { FILTERED, setSecretSource } from './scrub';

const browser = jest.requireActual<typeof import('@sentry/browser')>('@sentry/browser');

/** The real reporting client, sending to a collector in memory in place of the network. */
function collectingSentry() {
  const collected: string[] = [];
  const transport = () => ({
    send: async (envelope: unknown) => {
      collected.push(JSON.stringify(envelope));
      return {};
    },
    flush: async () => true,
  });
  const sentry = {
    // The overrides come after the spread, so the scrubbing hooks from the reporter's options stay
    // in force while the transport is replaced.
    init: (options: Parameters<typeof browser.init>[0]) =>
      browser.init({ ...options, transport, defaultIntegrations: false, integrations: [] }),
    captureException: (error: unknown) => browser.captureException(error),
    setUser: (user: Parameters<typeof browser.setUser>[0]) => browser.setUser(user),
  };
  return { sentry, collected, flush: () => browser.flush(1000) };
}

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example.test/42';

describe('crash reports and consent', () => {
  afterAll(() => browser.close());

  it('an error before consent never reaches the collector; one after it arrives scrubbed', async () => {
    const { sentry, collected, flush } = collectingSentry();
    const reporter = createLazyReporter(async () => sentry as never);
    setSecretSource(() => ['tok-SECRET-9f2e', 'device-7781-aaaa', '张小明', 'zhang@alipay.example']);

    reporter.captureException(new Error('MARKER-BEFORE-CONSENT'));
    await flush();
    expect(collected).toEqual([]);

    reporter.startCrashReporter(DSN);
    // The client is initialised in a promise callback, so an error captured before this resolves
    // would be dropped.
    await reporter.ready();
    reporter.setCrashUser({ id: 7, name: '小明' });
    browser.addBreadcrumb({
      category: 'fetch',
      message: 'POST https://api.example.test/gql?token=tok-SECRET-9f2e&phone=13812345678',
      data: { url: 'https://api.example.test/pay?account=zhang@alipay.example', headers: { Authorization: 'Bearer tok-SECRET-9f2e' } },
    });
    // The context value is JSON inside a string, so its secrets are found by the text rules and
    // not by field name.
    browser.setContext('request', { body: '{"phone":"13812345678","code":"482913","uuid":"device-7781-aaaa"}' });
    reporter.captureException(
      new Error('MARKER-AFTER-CONSENT 验证码 482913 sent to 13812345678 for 张小明, Authorization: Bearer tok-SECRET-9f2e, device 1f0e7a4c-1b2d-4c3e-8f9a-0b1c2d3e4f50'),
    );
    await flush();

    const report = collected.join('\n');
    expect(report).toContain('MARKER-AFTER-CONSENT');
    expect(report).not.toContain('MARKER-BEFORE-CONSENT');
    for (const secret of ['tok-SECRET-9f2e', '13812345678', '482913', 'device-7781-aaaa', '张小明', 'zhang@alipay.example', '1f0e7a4c-1b2d-4c3e-8f9a-0b1c2d3e4f50']) {
      expect(report).not.toContain(secret);
    }
    expect(report).toContain(FILTERED);
    expect(report).toContain('"id":"7"');
    // The name survives because only the longer 张小明 is registered as a secret, and 小明 does not
    // contain it.
    expect(report).toContain('"username":"小明"');
  });
});
