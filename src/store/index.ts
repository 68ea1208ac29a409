import { observable } from 'mobx';

/** The signed-in user's record as the app keeps it. */
export interface Me {
  id?: string | number;
  name?: string;
  token?: string;
  [key: string]: unknown;
}

export const userStore = observable({ me: {} as Me, login: false });
