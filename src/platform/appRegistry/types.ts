import type { ComponentType } from 'react';

export interface AppRegistryService {
  /** Registers the root component with the platform under the given name and starts it. */
  registerRootComponent(name: string, component: ComponentType): void;
}
