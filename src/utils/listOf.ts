/**
 * An answer whose list (or record) has another shape than the document asks for. Thrown while a view
 * draws, it is that view's error: the view's boundary shows the error view and its retry.
 */
export class AnswerShapeError extends Error {
  readonly where: string;

  constructor(where: string) {
    super('');
    this.name = 'AnswerShapeError';
    this.where = where;
  }
}

/** Whether a value may stand where an answer holds a list: a list, or nothing at all. */
export const isListShape = (value: unknown): boolean => value === undefined || value === null || Array.isArray(value);

/** The list an answer holds at `where`: nothing there is an empty list; anything else but a list throws. */
export function listOf<T = unknown>(value: unknown, where = 'list'): T[] {
  if (Array.isArray(value)) return value as T[];
  if (value === undefined || value === null) return [];
  throw new AnswerShapeError(where);
}
