/** The accessible name of a dialog window; the browser's dialog element takes it from this label. */
export const dialogName = (name: string) => ({ 'aria-label': name }) as object;
