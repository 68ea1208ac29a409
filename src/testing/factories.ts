/*
 * Builds test records from the app's own GraphQL documents, so a record holds what the query
 * selects and changes along with it. The entry points find a type and a selection set, then build
 * and valueOf call each other down the selection, taking seed values first and defaults by schema
 * type after. The ready-made makers at the end supply a seed for common records, and the page
 * helpers write their shape by hand. Ids not given come from one shared counter.
 */
import {
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type SelectionSetNode,
  getNamedType,
  getNullableType,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
} from 'graphql';

import { diagramFragment } from '@/graphql/fragments/diagramFragment';
import { movieFragment } from '@/graphql/fragments/movieFragment';
import { postFragment } from '@/graphql/fragments/postFragment';
import { userFragment } from '@/graphql/fragments/userFragment';

import { makeUser } from '../../mock-server/src/seed/accounts';
import { loadSchema } from '../../mock-server/src/schema';
import { commentsQuery } from '@/graphql/sns/comment/commentsQuery';

type Fields = Record<string, any>;
/** The built record's type: the seed's fields, the given ones over them. */
type Built<S, F> = { __typename?: string } & Omit<S, keyof F> & F;

/**
 * Counting starts above the small ids used in the seeds below, such as users 1 and 20; the first
 * fresh id is 1001.
 */
let nextId = 1000;
/** A fresh id, so records built one after another never share a cache entry. */
export const freshId = () => ++nextId;

/**
 * A record carrying every field `doc` selects (its first fragment, or its operation's answer), typed by
 * the mock server's schema: values come from `seed` where it has the field, else a plain default of
 * the field's type. `fields` replace top-level fields last.
 */
export function recordOf<S extends Fields = Fields, F extends Fields = Fields>(doc: DocumentNode, fields: F = {} as F, seed: S = {} as S): Built<S, F> {
  // A spread carries only the fragment's name, so the definitions are indexed before the selection
  // is walked.
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const def of doc.definitions) if (def.kind === 'FragmentDefinition') fragments.set(def.name.value, def);
  const schema = loadSchema();
  // Document order decides: the first fragment or operation becomes the root, and later fragments
  // serve only as targets of spreads.
  const root = doc.definitions.find((def) => def.kind === 'FragmentDefinition' || def.kind === 'OperationDefinition');
  if (!root) throw new Error('the document has neither a fragment nor an operation');
  let type: GraphQLObjectType | null | undefined;
  if (root.kind === 'FragmentDefinition') type = schema.getType(root.typeCondition.name.value) as GraphQLObjectType;
  else type = root.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  if (!type) throw new Error('the schema has no type for the document');
  const record = build(type, root.selectionSet, seed, fragments, root.kind === 'OperationDefinition');
  // The merge is shallow: a nested object in `fields` replaces the built one whole, without
  // defaults for what it leaves out, and a key the document doesn't select is still added.
  return { ...record, ...fields } as Built<S, F>;
}

/** The record at `path` (list fields step into their items) inside an operation's answer. */
export function recordAt<S extends Fields = Fields, F extends Fields = Fields>(
  doc: DocumentNode,
  path: string[],
  fields: F = {} as F,
  seed: S = {} as S,
): Built<S, F> {
  const schema = loadSchema();
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const def of doc.definitions) if (def.kind === 'FragmentDefinition') fragments.set(def.name.value, def);
  const operation = doc.definitions.find((def) => def.kind === 'OperationDefinition');
  if (!operation) throw new Error('the document has no operation');
  let type = (operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType()) as GraphQLObjectType;
  let selection: SelectionSetNode = operation.selectionSet;
  for (const name of path) {
    // Path steps are response keys, so an aliased field is found by its alias and not by its
    // schema name.
    const field = fieldsOf(type, selection, fragments).find((f) => (f.alias ?? f.name).value === name);
    if (!field?.selectionSet) throw new Error(`no object field ${name} on the path`);
    // getNamedType strips list and non-null wrappers, so ['comments', 'data'] ends at the type of
    // one comment, not at a list.
    type = getNamedType(type.getFields()[field.name.value]!.type) as GraphQLObjectType;
    selection = field.selectionSet;
  }
  return { ...build(type, selection, seed, fragments, false), ...fields } as Built<S, F>;
}

/**
 * Flattens a selection into plain fields, going into spreads and inline fragments. A fragment
 * counts when it has no type condition, or names this type or an interface it implements;
 * otherwise its fields are skipped.
 */
function fieldsOf(type: GraphQLObjectType, set: SelectionSetNode, fragments: Map<string, FragmentDefinitionNode>): FieldNode[] {
  const found: FieldNode[] = [];
  for (const selection of set.selections) {
    if (selection.kind === 'Field') found.push(selection);
    else {
      const inner = selection.kind === 'FragmentSpread' ? fragments.get(selection.name.value) : selection;
      if (!inner) throw new Error(`fragment ${(selection as { name: { value: string } }).name.value} is not in the document`);
      const on = inner.typeCondition?.name.value;
      if (!on || on === type.name || type.getInterfaces().some((i) => i.name === on)) found.push(...fieldsOf(type, inner.selectionSet, fragments));
    }
  }
  return found;
}

function build(type: GraphQLObjectType, set: SelectionSetNode, seed: Fields, fragments: Map<string, FragmentDefinitionNode>, isRoot: boolean): Fields {
  // An operation's answer gets no added __typename; every nested record does, as a cache needs it
  // to identify the record.
  const record: Fields = isRoot ? {} : { __typename: type.name };
  for (const field of fieldsOf(type, set, fragments)) {
    const name = field.name.value;
    // The seed is read by schema name but the record is written by response key: for `total:
    // count`, seed.count lands in record.total.
    const key = (field.alias ?? field.name).value;
    if (name === '__typename') {
      record[key] = type.name;
      continue;
    }
    const definition = type.getFields()[name];
    if (!definition) throw new Error(`${type.name} has no field ${name}`);
    record[key] = valueOf(definition.type, field, name in seed ? seed[name] : undefined, name, fragments);
  }
  return record;
}

function valueOf(type: GraphQLOutputType, field: FieldNode, seed: unknown, name: string, fragments: Map<string, FragmentDefinitionNode>): unknown {
  const bare = getNullableType(type) as GraphQLOutputType;
  // A null seed stays null only where the schema allows it; this comes before the defaults so that
  // a test can ask for null.
  if (seed === null && !isNonNullType(type)) return null;
  if (isListType(bare)) {
    // Without a seeded array the list is empty, even when the schema would allow null.
    const items = Array.isArray(seed) ? seed : [];
    // Each item becomes the seed of its own value, so it is cut to the selection and filled with
    // defaults like a single record.
    return items.map((item) => valueOf(bare.ofType, field, item, name, fragments));
  }
  if (isScalarType(bare) || isEnumType(bare)) {
    if (seed !== undefined) return seed;
    if (isEnumType(bare)) return bare.getValues()[0]?.value ?? null;
    switch (bare.name) {
      case 'ID':
      case 'Int':
        // Only a field named id gets a fresh number; other ID and Int fields start at 0.
        return name === 'id' ? freshId() : 0;
      case 'Float':
        return 0;
      case 'Boolean':
        return false;
      case 'String':
        return '';
      default:
        // Custom scalars have no known default, so null is used where allowed and an empty string
        // where not.
        return isNonNullType(type) ? '' : null;
    }
  }
  // A nullable record the seed does not give is absent, as the server leaves it; a page is there, empty.
  if (seed === undefined && !isNonNullType(type) && !String(bare).endsWith('Paginator')) return null;
  const shaped = (seed && typeof seed === 'object' ? seed : {}) as Fields;
  let object: GraphQLObjectType;
  if (isAbstractType(bare)) {
    const possible = loadSchema().getPossibleTypes(bare);
    // An interface or union needs a concrete type: the seed's __typename picks it, else the first
    // possible type is taken.
    object = possible.find((t) => t.name === shaped.__typename) ?? possible[0]!;
  } else if (isObjectType(bare)) object = bare;
  else throw new Error(`cannot build a value of ${String(bare)}`);
  // Recursion follows the document's selection, not the schema, so types that refer to each other
  // still end where the selection ends.
  return build(object, field.selectionSet!, shaped, fragments, false);
}

/** A user as `userFragment` selects it, its values from the mock server's seeded user maker. */
export const aUser = (fields: Fields = {}) => {
  // The id is settled before the seed is made, so values derived from it agree with an id the
  // caller gave.
  const id = (fields.id as number | undefined) ?? freshId();
  return recordOf(userFragment, fields, makeUser(id));
};

export const aMovie = (fields: Fields = {}) => {
  const id = (fields.id as number | undefined) ?? freshId();
  // aMovie({ id: 7 }) is named 电影7; a name in `fields` would still win.
  return recordOf(movieFragment, fields, { id, name: `电影${id}`, year: 2020, type: ['剧情'] });
};

export const aDiagram = (fields: Fields = {}) => {
  const id = (fields.id as number | undefined) ?? freshId();
  // The movie takes the next number, so diagram 5 belongs to movie 6, and diagrams share the
  // author made from 1 unless `user` is given.
  return recordOf(diagramFragment, fields, { id, title: `图解${id}`, user: makeUser(1), movie: { id: id + 1, name: `电影${id + 1}` } });
};

export const aPost = (fields: Fields = {}) => {
  const id = (fields.id as number | undefined) ?? freshId();
  return recordOf(postFragment, fields, { id, content: `动态${id}`, description: `动态${id}`, user: makeUser(1), status: 1 });
};

/** A comment as the comment list selects it. */
export const aComment = (fields: Fields = {}) => {
  const id = (fields.id as number | undefined) ?? freshId();
  // The path goes through the paginator to one list item, so the comment has the fields the list
  // query selects there.
  return recordAt(commentsQuery, ['comments', 'data'], fields, { id, body: `<p>评论${id}</p>`, user: makeUser(20), time_ago: '1天前' });
};

/** One page of a paged field: `typename` is the paginator's type (e.g. `PostPaginator`). */
export function aPage(typename: string, data: unknown[], { currentPage = 1, hasMorePages = false, total = data.length }: { currentPage?: number; hasMorePages?: boolean; total?: number } = {}) {
  // Two records give a total of 2 by default; pass `total` when the page is part of a longer list.
  return { __typename: typename, paginatorInfo: { __typename: 'PaginatorInfo', currentPage, hasMorePages, total }, data };
}

/** One page of `items` records as a paged field answers it. */
export function pageOf(ids: number[], currentPage: number | null, hasMorePages: boolean | null) {
  // A null currentPage makes the whole paginatorInfo null, and hasMorePages is then ignored.
  return {
    __typename: 'ItemPaginator',
    paginatorInfo: currentPage === null ? null : { __typename: 'PaginatorInfo', currentPage, hasMorePages },
    data: ids.map((id) => ({ __typename: 'Item', id, name: `条目${id}` })),
  };
}
