export type Captured<T> = [error: unknown, result: null] | [error: null, result: T];

/** Awaits an operation and yields the pair (error, result); never fails itself. */
export async function exceptionCapture<T>(operation: (() => T | Promise<T>) | Promise<T>): Promise<Captured<T>> {
  try {
    const result = await (typeof operation === 'function' ? operation() : operation);
    return [null, result];
  } catch (error) {
    return [error ?? new Error('Unknown error'), null];
  }
}
