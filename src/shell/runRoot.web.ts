import { AppRegistry } from 'react-native';

import { installColumn } from './column';

/** In a browser the root is run into the page's root element, drawn in a phone-sized column. */
export function runRoot(appKey: string) {
  installColumn(document);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appKey, { rootTag });
}
