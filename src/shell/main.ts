import { AppRegistry, LogBox } from 'react-native';

import { AppRoot } from './AppRoot';
import { installRootRegistrationPatch } from './registerRootPatch';
import { runRoot } from './runRoot';
import { installTextBaseStyle } from './textBaseStyle';

installRootRegistrationPatch();
installTextBaseStyle();
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(Config.PackageName, () => AppRoot);
runRoot(Config.PackageName);
