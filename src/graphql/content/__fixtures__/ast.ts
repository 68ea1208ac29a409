/*
 * Picks parts out of parsed GraphQL documents so that checks can name a field, an argument or a
 * variable instead of comparing whole texts. Nearly everything starts from the document's
 * operation: a path of field names is walked down from it, and an argument is looked up on the
 * field where the path ends. A missing operation, field or argument throws with a message, so a
 * wrong path does not pass as an empty result.
 */
import {
  type ArgumentNode,
  type DocumentNode,
  type FieldNode,
  Kind,
  type OperationDefinitionNode,
  print,
  type SelectionSetNode,
} from 'graphql';

/**
 * Takes the first operation if there are several; a document of fragments alone throws.
 */
export function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operation = document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation) throw new Error('no operation');
  return operation;
}

/** The field at `path` below the operation, following fields (and inline fragments) by name. */
export function fieldAt(document: DocumentNode, path: string[]): FieldNode {
  let set: SelectionSetNode | undefined = operationOf(document).selectionSet;
  let found: FieldNode | undefined;
  for (const name of path) {
    // Inline fragments are opened one level deep, so ['me', 'name'] finds `name` in `me { ... on
    // User { name } }`. Named fragment spreads are dropped, so a field that comes only from one is
    // not found.
    const fields: FieldNode[] = (set?.selections ?? []).flatMap((s) =>
      s.kind === Kind.FIELD ? [s] : s.kind === Kind.INLINE_FRAGMENT ? (s.selectionSet.selections as FieldNode[]) : [],
    );
    found = fields.find((f) => f.kind === Kind.FIELD && f.name.value === name);
    if (!found) throw new Error(`no field ${path.join('.')}`);
    // A leaf field has no selection set, so any further name in the path finds nothing and throws.
    set = found.selectionSet;
  }
  return found!;
}

export function argumentOf(document: DocumentNode, path: string[], name: string): ArgumentNode {
  const argument = fieldAt(document, path).arguments?.find((a) => a.name.value === name);
  if (!argument) throw new Error(`no argument ${name} on ${path.join('.')}`);
  return argument;
}

/** "$name: Type = default" for each variable, in order. */
export const variablesOf = (document: DocumentNode) =>
  (operationOf(document).variableDefinitions ?? []).map((v) => print(v));

/** The root field and its argument names, in order. */
export function rootOf(document: DocumentNode) {
  // Looks at the first selection only, which must be a field. For `baike(id: $id)` the result is
  // field 'baike' with args ['id: $id'].
  const root = operationOf(document).selectionSet.selections[0] as FieldNode;
  return { field: root.name.value, args: (root.arguments ?? []).map((a) => `${a.name.value}: ${print(a.value)}`) };
}

export const fragmentNamesOf = (document: DocumentNode) =>
  document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));

export const kindOf = (document: DocumentNode) => operationOf(document).operation;
