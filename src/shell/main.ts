// First: the browser's network check is set before any store listens to the network state.
import './networkCheck';
import { AppRegistry, LogBox } from 'react-native';

import { loadAppFonts } from '@/components/Iconfont/loadAppFonts';
import { installShareHandler } from '@/services/share/toShareHandler';

import { AppRoot } from './AppRoot';
import { installRootRegistrationPatch } from './registerRootPatch';
import { runRoot } from './runRoot';
import { installTextBaseStyle } from './textBaseStyle';

installRootRegistrationPatch();
installTextBaseStyle();
installShareHandler();
void loadAppFonts();
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(Config.PackageName, () => AppRoot);
runRoot(Config.PackageName);
