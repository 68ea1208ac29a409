// The node kinds by their text: importing graphql's `Kind` from a lazily loaded chunk keeps its whole
// language module (the parser with it) in the start script.
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

/** A mutation answered without its root field (missing or null): the server did not do it. */
export class EmptyAnswerError extends Error {
  readonly field: string;

  constructor(field: string) {
    // No message of its own, so every caller shows its fallback text.
    super('');
    this.name = 'EmptyAnswerError';
    this.field = field;
  }
}

/** The names (aliases where given) under which the operation's root fields answer. */
export function rootFieldsOf(document: DocumentNode): string[] {
  const operation = document.definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
  if (!operation) return [];
  return operation.selectionSet.selections.flatMap((selection) =>
    selection.kind === 'Field' && selection.name.value !== '__typename' ? [(selection.alias ?? selection.name).value] : [],
  );
}

/**
 * The answer of a mutation when it is a success: an error carried in the answer is thrown, and so is a
 * missing or null root field.
 */
export function checkedAnswer<T extends { data?: unknown; error?: unknown } | null | undefined>(document: DocumentNode, answer: T): T {
  if (answer?.error) throw answer.error;
  const data = answer?.data;
  for (const field of rootFieldsOf(document)) {
    const value = data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[field] : undefined;
    if (value === undefined || value === null) throw new EmptyAnswerError(field);
  }
  return answer;
}

// The fields under which a toggle's answer says what the server now holds.
const STATE_FIELDS = ['isLiked', 'favorited', 'isFollowed'];

/** A toggle the server answered with a state other than the one sent: it holds `state`. */
export class StateMismatchError extends Error {
  readonly state: boolean;

  constructor(state: boolean) {
    // No message of its own, so every caller shows its fallback text.
    super('');
    this.name = 'StateMismatchError';
    this.state = state;
  }
}

/**
 * The state a toggle's answer says the server holds, read from the first root field's like, favourite
 * or follow flag; undefined when the answer does not say.
 */
export function answeredState(document: DocumentNode, answer: { data?: unknown } | null | undefined): boolean | undefined {
  const [field] = rootFieldsOf(document);
  const data = answer?.data;
  if (!field || data === null || typeof data !== 'object') return undefined;
  const record = (data as Record<string, unknown>)[field];
  if (record === null || typeof record !== 'object') return undefined;
  for (const name of STATE_FIELDS) {
    const value = (record as Record<string, unknown>)[name];
    if (typeof value === 'boolean') return value;
  }
  return undefined;
}
