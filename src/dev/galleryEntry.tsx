/*
 * Registers KitGallery as an app and mounts it at once in the host's root element.
 */
import { AppRegistry } from 'react-native';
import { host } from '@/platform/host';
import { KitGallery } from './KitGallery';

AppRegistry.registerComponent('KitGallery', () => KitGallery);
AppRegistry.runApplication('KitGallery', { rootTag: host.rootElement() });
