import { AppRegistry } from 'react-native';

import { App } from './App';
import { appInfo } from '../config/appInfo';

/** In the browser nothing launches the registered component: run it into the page's root. */
export function registerApp(): void {
  AppRegistry.registerComponent(appInfo.name, () => App);
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
}
