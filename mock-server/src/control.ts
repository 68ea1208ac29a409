/** Test-only controls: make a named operation fail or wait, and remember what was asked. */
export interface Fault {
  /** GraphQL operation name or REST path. */
  operation: string;
  /** Answer with this error message (GraphQL) or status 500 (REST). */
  message?: string;
  /** Answer as a network failure: the connection is dropped. */
  network?: boolean;
  delayMs?: number;
  /** Answer a GraphQL operation with this `data`, as given (a malformed answer). */
  data?: unknown;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface SeenRequest {
  operation: string;
  headers: Record<string, string | undefined>;
  variables?: unknown;
}

const faults: Fault[] = [];
const seen: SeenRequest[] = [];
const MAX_SEEN = 500;

export function addFault(fault: Fault) {
  faults.push({ ...fault });
}

/** The fault that applies to this request, counted down. */
export function takeFault(operation: string): Fault | null {
  const index = faults.findIndex((f) => f.operation === operation);
  if (index < 0) return null;
  const fault = faults[index]!;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}

export function remember(request: SeenRequest) {
  seen.push(request);
  if (seen.length > MAX_SEEN) seen.shift();
}

export function seenRequests(): SeenRequest[] {
  return [...seen];
}

export function resetControls() {
  faults.length = 0;
  seen.length = 0;
}
