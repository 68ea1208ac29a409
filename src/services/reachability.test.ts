/*
 * Checks the settings for the reachability request and where they are installed. The first two
 * tests call `reachabilityConfiguration` directly, so no network is used; the last one watches
 * `NetInfo.configure`.
 */
import NetInfo from '@react-native-community/netinfo';

import { configureReachability, reachabilityConfiguration } from './reachability';

describe('reachability check', () => {
  // All trailing slashes go before "/gql" is added, so "v1//" becomes "v1/gql" and inner slashes
  // stay.
  it.each([
    ['http://127.0.0.1:4202', 'http://127.0.0.1:4202/gql'],
    ['http://127.0.0.1:4202/', 'http://127.0.0.1:4202/gql'],
    ['https://api.example.com/v1//', 'https://api.example.com/v1/gql'],
  ])('asks the GraphQL address of %p', (root, url) => {
    expect(reachabilityConfiguration(root)).toMatchObject({ reachabilityUrl: url, reachabilityMethod: 'HEAD' });
  });

  it.each([
    [200, true],
    [204, true],
    [404, false],
    [405, false],
    [503, false],
  ])('counts an answer of %p as reachable: %p', async (status, reachable) => {
    const { reachabilityTest } = reachabilityConfiguration('http://127.0.0.1:4202');
    // `ok` is worked out from the status as fetch does it, 200 to 299, and it alone decides the
    // answer.
    await expect(reachabilityTest!({ status, ok: status >= 200 && status < 300 } as Response)).resolves.toBe(reachable);
  });

  it('is set up in a browser only; phones keep their own check', () => {
    // Stubbed so that the real NetInfo settings are left as they are.
    const configure = jest.spyOn(NetInfo, 'configure').mockImplementation(() => undefined);
    configureReachability('ios', 'http://127.0.0.1:4202');
    configureReachability('android', 'http://127.0.0.1:4202');
    // Has to come before the web call, because the same spy records all three calls.
    expect(configure).not.toHaveBeenCalled();
    configureReachability('web', 'http://127.0.0.1:4202');
    expect(configure).toHaveBeenCalledWith(expect.objectContaining({ reachabilityUrl: 'http://127.0.0.1:4202/gql' }));
    configure.mockRestore();
  });
});
