import type { HeaderFlags } from '../navigator/routes';

export type RightButtonKind = 'settings' | 'share' | 'refresh' | 'cancelledServicesToggle' | 'expenses' | 'none';

/** The one right button of a route's header: the first of its flags that is set, in this order. */
export function pickRightButton(entry: (HeaderFlags & { routeName?: string }) | undefined): RightButtonKind {
  if (!entry) return 'none';
  if (entry.settings) return 'settings';
  if (entry.share) return 'share';
  if (entry.isRefreshable) return 'refresh';
  if (entry.settingShowCancelledServices) return 'cancelledServicesToggle';
  if (entry.expensesButton) return 'expenses';
  return 'none';
}
