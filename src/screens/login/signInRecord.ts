import { userStore, type Me } from '@/store';

/** Hands the answer's record to `signIn`; false when the store refuses it, and nobody is signed in. */
export function acceptSignIn(record: Me): boolean {
  try {
    userStore.signIn(record);
    return true;
  } catch {
    return false;
  }
}
