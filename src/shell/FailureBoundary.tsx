import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { errorLog } from '../platform/log';
import { LoadFailure } from './LoadFailure';

export type FailureBoundaryProps = {
  children: ReactNode;
  /** Runs before "Try again" draws the content afresh. */
  onRetry?: () => void;
};

function report(error: unknown, info: ErrorInfo) {
  errorLog('Could not draw a screen:', error, info.componentStack);
}

/**
 * Catches what fails below it, a screen's code that could not be fetched or a render that
 * threw, and draws "Try again" in its place; the rest of the app keeps working.
 */
export function FailureBoundary({ children, onRetry }: FailureBoundaryProps) {
  return (
    <ErrorBoundary
      onError={report}
      onReset={onRetry}
      fallbackRender={({ resetErrorBoundary }) => <LoadFailure onRetry={resetErrorBoundary} />}
    >
      {children}
    </ErrorBoundary>
  );
}
