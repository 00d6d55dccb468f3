import { Component, type ReactElement, type ReactNode } from 'react';
import { toReportedError } from '../../core/errors/errorActions';
import { captureError } from '../../core/errors/errorSaga';
import { i18n } from '../../core/i18n/i18n';
import { EmptyMessage } from './EmptyMessage';

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  testID?: string;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a failing screen from blanking the app: the error goes to the crash reporter and the screen's
 * place says "Something went wrong". Around a screen, the header above it (and its back button) stays.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    try {
      captureError(toReportedError(error));
    } catch {
      // The crash reporter's own trouble must not take the fallback down with it.
    }
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <EmptyMessage message={i18n.t('sagas.errors.wrong')} testID={this.props.testID ?? 'screen-failed'} />;
  }
}

/** A navigator's `screenLayout`: every screen of it inside a boundary of its own. */
export const screenInErrorBoundary = ({ children }: { children: ReactElement }) => (
  <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
);
