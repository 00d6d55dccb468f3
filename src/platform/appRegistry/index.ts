import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { AppRegistryService } from './types';

export type { AppRegistryService } from './types';

// Expo starts the component registered as "main" (its native template and the web root both ask
// for that name); the app's own name is registered beside it for hosts that ask for it.
export const appRegistry: AppRegistryService = {
  registerRootComponent(name: string, component: ComponentType) {
    AppRegistry.registerComponent(name, () => component);
    registerRootComponent(component);
  },
};
