import App from '../../../App';
import { usageAnalytics } from '../../platform/analytics';
import { appRegistry } from '../../platform/appRegistry';
import { crashReporter } from '../../platform/crashReporter';
import { splash } from '../../platform/splash';
import { config, deploymentSettings } from '../../core/config/config';

/** The name the native projects start the root component by. */
export const ROOT_COMPONENT_NAME = 'OrvantaMobileApp';

/**
 * Runs once when the app process starts. Importing the root component has already created the
 * translation instance and the store (whose restore is under way).
 */
export function appEntry(): void {
  // The start-up splash stays up until the gate or the onboarding hides it.
  void splash.preventAutoHide();
  usageAnalytics.setCollectionEnabled(config.enableGoogleAnalytics);
  crashReporter.init({ dsn: deploymentSettings.crashReporterDsn, environment: config.env });
  appRegistry.registerRootComponent(ROOT_COMPONENT_NAME, App);
}
