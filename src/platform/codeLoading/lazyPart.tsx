import { type ComponentType, type ErrorInfo, Suspense, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { errorLog } from '../log';
import { lazyComponent } from './lazyComponent';
import type { LazyPart, PartFailureProps } from './types';

function report(error: unknown, info: ErrorInfo) {
  errorLog('Could not draw a part of a screen:', error, info.componentStack);
}

/**
 * A piece that loads on demand inside a screen (a dialog, a picker) and fails in place: when
 * its code cannot be fetched, `Failure` takes its place with "Try again", and the screen
 * around it, with what was typed into it, stays as it was. While the code arrives nothing is
 * drawn: the piece is an overlay, and the screen beneath is still there.
 */
export function lazyPart<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  Failure: ComponentType<PartFailureProps<P>>,
): LazyPart<P> {
  const Code = lazyComponent(load, pick);

  function Part(props: P) {
    // Shown again after a failed fetch, it fetches again; code that is there draws at once.
    const [Ready] = useState(() => {
      Code.retry();
      return Code.loaded();
    });
    return (
      <ErrorBoundary
        onError={report}
        onReset={Code.retry}
        fallbackRender={({ resetErrorBoundary }) => (
          <Failure {...props} onRetry={resetErrorBoundary} />
        )}
      >
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={null}>
            <Code {...props} />
          </Suspense>
        )}
      </ErrorBoundary>
    );
  }
  Part.preload = Code.preload;
  return Part;
}
