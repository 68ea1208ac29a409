/*
 * Collects what is wrong with one registry entry as a list of texts, so that one run can report
 * several problems. `checkDocument` splits the document into operations and fragments, compares
 * the operation's name and kind with the key, follows the fragment spreads, and last runs
 * graphql's own validation against the schema. The expected kind comes from the key by way of
 * `expectedKind`, and `spreadsOf` supplies the steps of the fragment walk. A value that is not a
 * parsed document ends the check at once, since the later steps read its definitions.
 */
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  Kind,
  type OperationDefinitionNode,
  type OperationTypeNode,
  validate,
  visit,
} from 'graphql';

// Keys whose name does not tell their kind.
const KIND_OF: Record<string, OperationTypeNode> = {
  shareCollectionMutation: 'query' as OperationTypeNode,
  updateUserInfoSecurity: 'mutation' as OperationTypeNode,
  updateUserBirthday: 'mutation' as OperationTypeNode,
  updateUserGender: 'mutation' as OperationTypeNode,
  updateUserIntroduction: 'mutation' as OperationTypeNode,
  updateUserName: 'mutation' as OperationTypeNode,
  hasReward: 'query' as OperationTypeNode,
  hasNewUserReward: 'query' as OperationTypeNode,
  bindOAuth: 'mutation' as OperationTypeNode,
  getWithdrawAmountList: 'query' as OperationTypeNode,
  userWithdraws: 'query' as OperationTypeNode,
  centerWithdraws: 'query' as OperationTypeNode,
  createWithdrawReward: 'mutation' as OperationTypeNode,
  getRechargeSignature: 'mutation' as OperationTypeNode,
  clickFeedAD: 'mutation' as OperationTypeNode,
  clickVideoAD: 'mutation' as OperationTypeNode,
  yinliuKelvo: 'mutation' as OperationTypeNode,
  searchIssue: 'query' as OperationTypeNode,
  userTags: 'query' as OperationTypeNode,
  postByVid: 'query' as OperationTypeNode,
  visitShareablebyUuid: 'query' as OperationTypeNode,
  movieSwiper: 'query' as OperationTypeNode,
  SystemNotificationItem: 'query' as OperationTypeNode,
  createPostContent: 'mutation' as OperationTypeNode,
  fastResolverDouyinVideo: 'mutation' as OperationTypeNode,
  resolveDouyinVideo: 'mutation' as OperationTypeNode,
  mutationClipMovie: 'mutation' as OperationTypeNode,
};

/**
 * The table is asked before the suffixes because a listed key may end in a misleading one:
 * `shareCollectionMutation` is a query. The suffix must stand at the end with its capital, so
 * `mutationClipMovie` needs its table entry. Undefined means the key tells nothing, and
 * `checkDocument` then skips the kind check.
 */
export function expectedKind(key: string): OperationTypeNode | undefined {
  if (KIND_OF[key]) return KIND_OF[key];
  if (/Mutation$/.test(key)) return 'mutation' as OperationTypeNode;
  if (/(Query|Qurty)$/.test(key)) return 'query' as OperationTypeNode;
  return undefined;
}

/**
 * Finds spreads at any depth of the selection, inside inline fragments too, but does not enter the
 * fragments they name. The `void` matters: `visit` takes a returned value as an edit of the node,
 * and `push` returns a number.
 */
function spreadsOf(node: OperationDefinitionNode | FragmentDefinitionNode): string[] {
  const names: string[] = [];
  visit(node.selectionSet, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

/** What is wrong with the registry entry `key`; empty when it is sound. */
export function checkDocument(key: string, document: DocumentNode | undefined, schema: GraphQLSchema): string[] {
  if (!document || document.kind !== Kind.DOCUMENT) return [`${key}: not a parsed document`];
  const problems: string[] = [];
  const operations = document.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  const fragments = document.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION);

  if (operations.length !== 1) problems.push(`${key}: holds ${operations.length} operations`);
  // Undefined when there is no operation, which skips the checks that need one. With several, the
  // first stands for the document.
  const operation = operations[0];
  if (operation && operation.name?.value !== key) problems.push(`${key}: operation is named ${operation.name?.value ?? '(none)'}`);
  const kind = expectedKind(key);
  if (operation && kind && operation.operation !== kind) problems.push(`${key}: is a ${operation.operation}, expected a ${kind}`);

  const counts = new Map<string, number>();
  for (const fragment of fragments) counts.set(fragment.name.value, (counts.get(fragment.name.value) ?? 0) + 1);
  for (const [name, count] of counts) if (count > 1) problems.push(`${key}: fragment ${name} defined ${count} times`);

  if (operation) {
    // Of two fragments with one name the map keeps the later; the duplicate has already been
    // reported from `counts`.
    const byName = new Map(fragments.map((f) => [f.name.value, f]));
    const closure = new Set<string>();
    const queue = spreadsOf(operation);
    // Walks from the operation through nested fragments. Marking a name before looking it up ends
    // cycles (A spreads B, B spreads A) and reports a missing fragment once, however often it is
    // spread.
    while (queue.length) {
      const name = queue.shift()!;
      if (closure.has(name)) continue;
      closure.add(name);
      const fragment = byName.get(name);
      if (!fragment) problems.push(`${key}: spreads ${name} without its definition`);
      else queue.push(...spreadsOf(fragment));
    }
    // A fragment reached just from another unused fragment is unused as well, so both are listed.
    for (const name of counts.keys()) if (!closure.has(name)) problems.push(`${key}: carries unused fragment ${name}`);
  }

  for (const error of validate(schema, document)) problems.push(`${key}: ${error.message}`);
  return problems;
}
