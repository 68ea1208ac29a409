import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';

import { onTokenRejected, rejectToken } from '@/graphql/client/tokenRejection';
import { useAutoSignIn, usePreloadData, useRecallUserProfile } from '@/graphql/hooks/account';
import { navigate } from '@/navigation/navigationRefs';
import { NoticeSocket } from '@/services/notice/NoticeSocket';
import { onRealtimeTokenRefused } from '@/services/realtime';
import { setCrashUser, setSecretSource, startCrashReporter } from '@/services/crash';
import { WeChat } from '@/native/WeChat';
import { isSignedIn, startupDialogs, userStore } from '@/store';

import { LayerBoundary } from './LayerBoundary';
import { readManifest } from './manifest';
import { hasConsented } from './startup/consent';
import { useFirstScreenDrawn } from './startup/firstScreen';
import { toggleImmerseStatusBar } from './startup/statusBar';
import { endRejectedSession } from './startup/sessionEnd';
import { useAccountRemind } from './startup/useAccountRemind';
import { useFetchAppConfig } from './startup/useFetchAppConfig';
import { whenIdle } from './startup/idle';
import { lateLayersArrived, useLateLayers } from './useLateLayers';

/** What a crash report must never carry: the token, the device id, the phone numbers and the payee. */
const reportSecrets = () => {
  const me = userStore.me ?? {};
  return [globalThis.TOKEN, me.token, Device.UUID, me.uuid, me.phone, me.title_phone, me.wallet?.real_name, me.wallet?.pay_account];
};

const openLogin = () => navigate('Login');

/** True once `ready` has turned true and the thread has been idle since (or two seconds passed). */
function useIdleAfter(ready: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => (ready ? whenIdle(() => setIdle(true)) : undefined), [ready]);
  return idle;
}

/**
 * Start-up work: app config and ads, sign-in and recall, SDKs, the start-up dialogs and the notice
 * channel; the channel (and the socket code it fetches) waits until the first screen is drawn and idle.
 */
export const AppInitializer = observer(function AppInitializer() {
  const { firstInstall, me } = userStore;
  const login = isSignedIn();
  const consented = hasConsented();
  // What only warms the cache waits until the first screen has drawn what it came for.
  const firstScreen = useFirstScreenDrawn();
  // The dialogs and the notice channel come once the start steps above them have run.
  const [started, setStarted] = useState(false);

  // Until the start-up dialogs arrive, the ones after the check-in (the home's sign card) wait as they
  // would for the check-in's own doubt, whose hold takes this one's place when it mounts.
  useLayoutEffect(() => (lateLayersArrived() ? undefined : startupDialogs.hold('autoCheckIn', () => true)), []);

  useFetchAppConfig();
  useAutoSignIn({ isLogin: login, firstInstall, consented, onSignInNeeded: openLogin });
  useRecallUserProfile(login && firstScreen);
  useAccountRemind({ gold: me?.gold, articles: me?.count_articles });

  useEffect(() => {
    const manifest = readManifest();
    if (manifest.WechatAppId) void WeChat.registerApp(manifest.WechatAppId, manifest.UniversalLink).catch(() => undefined);
    toggleImmerseStatusBar();
    setSecretSource(reportSecrets);
    onTokenRejected(endRejectedSession);
    onRealtimeTokenRefused(rejectToken);
    setStarted(true);
    userStore.markLaunched();
    // The crash reporter starts only once the user has consented; it then learns who the user is,
    // and forgets them at sign-out.
    let reporting = false;
    const stopCrashUser = autorun(() => {
      const id = userStore.me?.id;
      if (!hasConsented()) return;
      if (!reporting) {
        reporting = true;
        startCrashReporter(manifest.SentryDSN);
      }
      setCrashUser(id === undefined || id === null || id === '' ? null : { id, name: userStore.me?.name });
    });
    return () => {
      stopCrashUser();
      onTokenRejected(null);
      onRealtimeTokenRefused(null);
    };
  }, []);

  usePreloadData(login, firstScreen);
  const live = useIdleAfter(started && firstScreen);
  // The start-up dialogs come after the first screen too, but the agreement that must be accepted
  // before anything else may start is asked at once.
  const layers = useLateLayers(started && (firstScreen || !consented));

  if (!started) return null;
  return (
    <>
      {layers?.startupLayers.map((Layer, index) => (
        <LayerBoundary key={index}>
          <Layer />
        </LayerBoundary>
      ))}
      {live ? (
        <LayerBoundary>
          <NoticeSocket />
        </LayerBoundary>
      ) : null}
    </>
  );
});
