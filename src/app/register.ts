/*
 * Registers App under the configured name, which the native side launches.
 */
import { AppRegistry } from 'react-native';

import { App } from './App';
import { appInfo } from '../config/appInfo';

export function registerApp(): void {
  AppRegistry.registerComponent(appInfo.name, () => App);
}
