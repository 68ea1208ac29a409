import type { Size } from './Device.shared';

/** The widest column the app is drawn in inside a browser window: a large phone. */
export const COLUMN_MAX_WIDTH = 430;

/** The phone-sized column of a browser viewport: at most `COLUMN_MAX_WIDTH` wide, the full height. */
export function columnSize(viewport: Size): Size {
  const width = Math.max(0, Math.min(viewport.width, COLUMN_MAX_WIDTH));
  return { width, height: Math.max(0, viewport.height) };
}

/**
 * The page styles that draw the app in that column, centred. The body becomes the containing block of
 * fixed layers (modals are portalled into it), so they stay inside the column too.
 */
export const COLUMN_CSS = `
html { overflow: hidden; background-color: #e8e9ed; }
html, body { height: 100%; }
body {
  position: relative;
  max-width: ${COLUMN_MAX_WIDTH}px;
  margin: 0 auto;
  overflow: hidden;
  background-color: #fff;
  transform: translateZ(0);
  box-shadow: 0 0 24px rgba(0, 0, 0, 0.12);
}
#root { display: flex; flex: 1; height: 100%; }
/* A phone draws no standing scroll bar: none may take width from the column's layout. */
* { scrollbar-width: none; }
*::-webkit-scrollbar { display: none; width: 0; height: 0; }
`;

export const COLUMN_STYLE_ID = 'app-column';

/** Adds the column styles to the page once. */
export function installColumn(doc: Document) {
  if (doc.getElementById(COLUMN_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = COLUMN_STYLE_ID;
  style.textContent = COLUMN_CSS;
  doc.head.appendChild(style);
}
