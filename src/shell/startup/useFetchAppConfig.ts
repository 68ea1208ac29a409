import * as SplashScreen from 'expo-splash-screen';
import { reaction, runInAction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ad } from '@/services/ad';
import { adStore } from '@/store';

import { readManifest } from '../manifest';

import { type AppConfigReply, applyAppConfig, requestAppConfig, takeStartConfig } from './appConfig';
import { consentKnown, hasConsented } from './consent';
import { lockPortrait } from './lockPortrait';
import { useNetworkConnected } from './useNetworkConnected';

export const HUAWEI_SPLASH_WINDOW_MS = 4000;
export const TICK_MS = 100;

const isHuawei = () => String(Device.Brand ?? '').toUpperCase() === 'HUAWEI';

function startSplash() {
  void ad.startSplash({ appid: adStore.tt_appid ?? '', codeid: adStore.codeid_splash ?? '' });
}

/**
 * Fetches the app config and starts the ad SDK. Ads start only with the user's consent: on a start whose
 * consent was already stored, the SDK starts with a splash ad (on HUAWEI devices only when the config
 * switches ads on within the window); consent given later starts the SDK without a splash.
 */
export function useFetchAppConfig() {
  const [waited, setWaited] = useState(false);
  const elapsed = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const firstRequest = useRef(true);
  const consentAtStart = useRef<boolean | null>(null);
  // HUAWEI: the first answer switched ads on within the window; the splash waits for the stored consent.
  const splashAnswered = useRef(false);
  const stopTicks = () => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  };

  const fetchConfig = useCallback(async () => {
    const first = firstRequest.current;
    firstRequest.current = false;
    let reply: AppConfigReply;
    try {
      reply = await ((first && takeStartConfig()) || requestAppConfig());
    } catch {
      stopTicks();
      runInAction(() => (adStore.loadedConfig = true));
      setWaited(true);
      return;
    }
    stopTicks();
    applyAppConfig(reply);
    const inWindow = first && elapsed.current <= HUAWEI_SPLASH_WINDOW_MS;
    if (!isHuawei() || reply.ad !== 'on' || !inWindow) return;
    if (consentAtStart.current === null) splashAnswered.current = true;
    else if (consentAtStart.current) startSplash();
  }, []);

  useEffect(() => {
    lockPortrait();
    void SplashScreen.hideAsync().catch(() => undefined);
    void fetchConfig();
    ticker.current = setInterval(() => {
      elapsed.current += TICK_MS;
    }, TICK_MS);

    let adsStarted = false;
    const stopConsent = reaction(
      () => (consentKnown() ? hasConsented() : null),
      (consented) => {
        if (consented === null) return;
        if (consentAtStart.current === null) consentAtStart.current = consented;
        if (!consented || adsStarted) return;
        adsStarted = true;
        ad.init({ appid: adStore.tt_appid ?? '', app: readManifest().DisplayName });
        if (consentAtStart.current && (!isHuawei() || splashAnswered.current)) startSplash();
        splashAnswered.current = false;
      },
      { fireImmediately: true },
    );
    return () => {
      stopTicks();
      stopConsent();
    };
  }, [fetchConfig]);

  useNetworkConnected({ refetch: fetchConfig, waited });
}
