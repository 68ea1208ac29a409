/** A folder's documents under the given keys, in their order: the folder's set for the registry. */
export function documentSet<T extends object, K extends keyof T & string>(folder: T, keys: readonly K[]): { readonly [P in K]: T[P] } {
  return Object.fromEntries(keys.map((key) => [key, folder[key]])) as { readonly [P in K]: T[P] };
}
