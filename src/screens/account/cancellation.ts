import type { ApolloClient } from '@apollo/client';

import { appStore, userStore } from '@/store';
import { failureText } from '@/graphql/request/errorMessage';
import { cancellationPlan } from '@/graphql/outcome/plans';
import { sendConfirmed, succeeded, UNCONFIRMED_TEXT } from '@/graphql/outcome/unknownOutcome';
import { Loading } from '@/components/Overlay/Loading';

import { centreToast, returnToProfile, type AccountNavigation } from './navigation';
import { destroyUserMutation } from '@/graphql/orvel/account/destroyUserMutation';

export const CANCEL_DONE = '注销成功';
export const CANCEL_FAILED = '注销失败';

/**
 * Cancels the signed-in account and waits for the server: only an answer of true, or a re-read after an
 * unknown outcome that finds the account gone, signs out and returns to "我的"; a refusal, an error or an
 * outcome still unknown keeps the user signed in.
 */
export async function cancelAccount(navigation: AccountNavigation, client: ApolloClient | null = appStore.client): Promise<boolean> {
  Loading.show();
  try {
    if (!client) throw new Error(CANCEL_FAILED);
    const outcome = await sendConfirmed({
      send: async () => {
        const result = await client.mutate<{ destoryUser?: boolean | null }>({ mutation: destroyUserMutation, fetchPolicy: 'no-cache' });
        if (result.data?.destoryUser !== true) throw new Error(CANCEL_FAILED);
        return true;
      },
      ...cancellationPlan(client),
    });
    if (outcome.kind === 'unknown') {
      centreToast(UNCONFIRMED_TEXT);
      return false;
    }
    if (!succeeded(outcome)) {
      centreToast(failureText(outcome.kind === 'failed' ? outcome.error : outcome.cause, CANCEL_FAILED));
      return false;
    }
    userStore.signOut();
    centreToast(CANCEL_DONE);
    returnToProfile(navigation);
    return true;
  } catch (error) {
    centreToast(failureText(error, CANCEL_FAILED));
    return false;
  } finally {
    Loading.hide();
  }
}
