import * as Application from 'expo-application';

import { Storage } from '@/store/Storage';
import { RecordKeys } from '@/store/keys';

import { fetchWithTimeout, isSuccess } from '../http';

import { offerUpdate } from './updatePrompt';

export type UpdateAnswer = 'latest' | 'newer' | 'failed';

interface VersionRecord {
  version?: string;
  is_force?: boolean;
}

async function fetchLatest(): Promise<VersionRecord> {
  const response = await fetchWithTimeout(`${Config.ServerRoot}/api/app-version`, {
    method: 'POST',
    headers: {
      version: Application.nativeApplicationVersion || Config.Version,
      brand: Device.Brand ?? '',
    },
  });
  if (!isSuccess(response.status)) throw new Error(`app-version ${response.status}`);
  const body: unknown = await response.json();
  if (!Array.isArray(body)) throw new Error('app-version: not a list');
  const first: unknown = body[0];
  return first && typeof first === 'object' ? (first as VersionRecord) : {};
}

const isNewer = (online: string | undefined, local: string | undefined) =>
  Helper.contrastVersion({ onlineVersion: online || '1.0.0', localVersion: local || '1.0.0' });

let inFlight: Promise<UpdateAnswer> | null = null;

/**
 * Asks the server for the newest version. A tap ("检查更新") is answered with the new version and
 * the store page, or that this is the latest. "autoCheck" shows nothing, whatever the answer.
 */
export function checkUpdate(mode?: unknown): Promise<UpdateAnswer> {
  // A second tap while the first check runs shares its answer instead of asking twice.
  inFlight ??= check(mode === 'autoCheck').finally(() => {
    inFlight = null;
  });
  return inFlight;
}

async function check(auto: boolean): Promise<UpdateAnswer> {
  let latest: VersionRecord;
  try {
    latest = await fetchLatest();
  } catch (error) {
    Log('checkUpdate failed', error);
    return 'failed';
  }
  const version = latest.version || '1.0.0';
  const force = latest.is_force === true;
  if (!isNewer(version, Config.Version)) {
    if (!auto) Toast.show({ content: '已经是最新版本了' });
    return 'latest';
  }
  if (auto) {
    // The automatic check tells its outcome to nobody: forced, not yet viewed or viewed, it shows nothing.
    if (!force) await Storage.getItem<string>(RecordKeys.viewedVersion).catch(() => undefined);
    return 'newer';
  }
  offerUpdate({ version, force });
  return 'newer';
}
