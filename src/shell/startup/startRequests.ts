import { when } from 'mobx';

import { createClient } from '@/graphql/client/createClient';
import { clientAtStart } from '@/graphql/client/useClientBuilder';
import { recallSavedUserAtStart, signInDeviceAtStart } from '@/graphql/hooks/account';
import { preloadFirstPage } from '@/navigation/homePages';
import { userStore } from '@/store';

import { requestAppConfigAtStart } from './appConfig';
import { consentKnown, hasConsented } from './consent';

/**
 * Sends what the first screens wait for while their modules still load: the app config, the device
 * sign-in of a fresh install that has agreed (after the saved user is read back), then the first
 * page's queries with the client of whoever is signed in. Resolves once all are answered or failed, so
 * the first drawing can come with them rather than be drawn again for each.
 */
export function sendStartRequests(): Promise<unknown> {
  const configured = requestAppConfigAtStart();
  const pageAsked = recallSavedUserAtStart()
    .then(() => when(() => consentKnown() && userStore.firstInstallKnown))
    .then(() => (hasConsented() ? signInDeviceAtStart(createClient(null)) : false))
    .then(() => preloadFirstPage(clientAtStart(userStore.me?.token)));
  return Promise.allSettled([configured, pageAsked]);
}
