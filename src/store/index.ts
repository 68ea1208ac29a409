// The store entry: Storage, its key tables, the four app-wide stores and the observable-state functions.
import NetInfo from '@react-native-community/netinfo';
import { autorun, computed, configure, observable, when } from 'mobx';
import { observer } from 'mobx-react-lite';

import { readAdIdTable } from './adIds';
import { AdStore } from './AdStore';
import { AppStore } from './AppStore';
import { NotificationStore } from './NotificationStore';
import { StartupDialogs } from './StartupDialogs';
import { Storage } from './Storage';
import { UserStore } from './UserStore';

// Reactions run when the outermost action ends; every write to observed state happens in an action.
configure({ enforceActions: 'observed', reactionScheduler: (run) => run() });

export const adStore = new AdStore({ os: Device.OS, table: readAdIdTable() });
export const appStore = new AppStore({ storage: Storage, netInfo: NetInfo, viewportHeight: Device.height });
export const notificationStore = new NotificationStore({ storage: Storage });
export const userStore = new UserStore({ storage: Storage });
export const startupDialogs = new StartupDialogs();

/** Whether a user is signed in: the one read behind every sign-in check (observable through `login`). */
export const isSignedIn = () => userStore.login && !!globalThis.TOKEN;

export { Storage, createStorage, TOKEN_ENTRY, type AppStorage, type LocalEntries } from './Storage';
export { RecordKeys, GuideKeys, type RecordKey, type GuideKey } from './keys';
export { AdStore, AD_INTERVAL } from './AdStore';
export { AppStore, type NetworkReport, type SavedChoiceKey } from './AppStore';
export { NotificationStore } from './NotificationStore';
export { StartupDialogs, STARTUP_ORDER, type StartupSlot } from './StartupDialogs';
export { UserStore, HISTORY_LIMIT } from './UserStore';
export type { AdIdTable } from './adIds';
export type * from './types';
export { observer, observable, autorun, when, computed };
