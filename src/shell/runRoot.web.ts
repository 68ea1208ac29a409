import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { installColumn } from './column';

/**
 * In a browser the root is run into the page's root element, drawn in a phone-sized column. The first
 * drawing is a transition, so React builds the tree in short slices and the page answers meanwhile.
 */
export function runRoot(appKey: string) {
  installColumn(document);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  startTransition(() => AppRegistry.runApplication(appKey, { rootTag }));
}
