import type { EnvironmentName } from '../../core/config/config';

/** "v", the installed version, a blank and the environment's name, which a production build leaves out. */
export function versionText(version: string, env: EnvironmentName): string {
  return `v${version} ${env === 'production' ? '' : env}`;
}
