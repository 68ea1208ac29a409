import { type Dispatch, type SetStateAction, useEffect, useReducer, useState } from 'react';

import { timedFetch } from '@/utils/timedFetch';

import { type FetchAction, fetchReducer, initialRequestState, type RequestState } from './fetchReducer';

/**
 * GETs the URL on the first show and whenever it is replaced, within the app's request time limit;
 * any HTTP status is a success, carrying the response.
 */
export function useFetchApi<T = unknown>(
  url: string,
  initialData?: T,
): [RequestState<Response | T | undefined>, Dispatch<SetStateAction<string>>] {
  const [held, setUrl] = useState(url);
  const [state, dispatch] = useReducer(
    fetchReducer as (
      s: RequestState<Response | T | undefined>,
      a: FetchAction<Response | T | undefined>,
    ) => RequestState<Response | T | undefined>,
    initialData,
    initialRequestState,
  );

  useEffect(() => {
    let current = true;
    const controller = new AbortController();
    dispatch({ type: 'FETCH_INIT' });
    timedFetch()(held, { signal: controller.signal }).then(
      (response) => current && dispatch({ type: 'FETCH_SUCCESS', payload: response }),
      (error: unknown) => current && dispatch({ type: 'FETCH_FAILURE', payload: error }),
    );
    return () => {
      current = false;
      controller.abort();
    };
  }, [held]);

  return [state, setUrl];
}
