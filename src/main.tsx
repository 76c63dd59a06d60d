/*
 * Registers the root component and then draws it into the host's element; `runApplication` finds
 * the app by its registered name, so the order matters.
 */
import { AppRegistry } from 'react-native';
import { appConfig } from '@/core/appConfig';
import { App } from '@/frame/App';
import { host } from '@/platform/host';

AppRegistry.registerComponent(appConfig.name, () => App);
AppRegistry.runApplication(appConfig.name, { rootTag: host.rootElement() });
