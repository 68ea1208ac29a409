/**
 * Holds the state of one request and the pure transitions between its phases: a start, a success
 * and a failure each produce a new state object. Only a success replaces the data, so earlier data
 * stays available while a repeat request runs or after it fails.
 */
export interface RequestState<T> {
  loading: boolean;
  /** false before the first send, null while sending and after a success, the failure after one. */
  error: unknown;
  data: T;
}

export type FetchAction<T> =
  | { type: 'FETCH_INIT' }
  | { type: 'FETCH_SUCCESS'; payload: T }
  | { type: 'FETCH_FAILURE'; payload: unknown };

export function initialRequestState<T>(data: T): RequestState<T> {
  return { loading: false, error: false, data };
}

export function fetchReducer<T>(state: RequestState<T>, action: FetchAction<T>): RequestState<T> {
  switch (action.type) {
    case 'FETCH_INIT':
      return { ...state, loading: true, error: null };
    case 'FETCH_SUCCESS':
      return { ...state, loading: false, error: null, data: action.payload };
    case 'FETCH_FAILURE':
      return { ...state, loading: false, error: action.payload };
    default:
      throw new Error();
  }
}
