import { AppRegistry } from 'react-native';

/** In a browser the root is run into the page's root element. */
export function runRoot(appKey: string) {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appKey, { rootTag });
}
