/** A film id from a route parameter: a positive integer, else null. */
export function routeFilmId(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : null;
}
