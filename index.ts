import 'expo';
import './app/shell/gestureSetup';

import { AppRegistry } from 'react-native';

import { AppInfo } from './app/shell/AppInfo';
import { KureloRoot } from './app/shell/KureloRoot';
import { launch } from './app/shell/launch';

AppRegistry.registerComponent(AppInfo.name, () => KureloRoot);
launch(AppInfo.name);
