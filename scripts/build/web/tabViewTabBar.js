// react-native-tab-view's TabView draws its own tab bar only when the caller gives none, and the
// app's pager always gives one: in web builds the package's bar is fetched if it is ever drawn, instead
// of riding in the start script with its items and indicator.
import { fetchedWhenDrawn } from './fetchedWhenDrawn';

export const TabBar = fetchedWhenDrawn(() =>
  import('../../../node_modules/react-native-tab-view/lib/module/TabBar.js').then((module) => ({ default: module.TabBar })),
);
