import { type Dispatch, type SetStateAction, useEffect, useReducer, useState } from 'react';

import { type FetchAction, fetchReducer, initialRequestState, type RequestState } from './fetchReducer';

/** GETs the URL on the first show and whenever it is replaced; any HTTP status is a success, carrying the response. */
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
    dispatch({ type: 'FETCH_INIT' });
    fetch(held).then(
      (response) => current && dispatch({ type: 'FETCH_SUCCESS', payload: response }),
      (error: unknown) => current && dispatch({ type: 'FETCH_FAILURE', payload: error }),
    );
    return () => {
      current = false;
    };
  }, [held]);

  return [state, setUrl];
}
