import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, Suspense } from 'react';

import { FreshDraws } from '../platform/codeLoading/lazyScreen';
import { OutOfSight } from '../platform/outOfSight';
import { ScreenFocus } from '../platform/screenFocus';
import { Loader } from '../ui/Loader';
import { OnShowContext } from '../ui/screen/onShow';
import { FailureBoundary } from './FailureBoundary';
import { screenLayout as countedLayout } from './renderCounts';

type LayoutProps = { children: ReactElement; route: { name: string } };

// Screens beneath the top of a stack, unselected tabs and routes drawn ahead of time
// (preloading) stay mounted: keep them away from the keyboard and from screen readers, and
// from the status bar; take the focus along to the screen that comes on show.
function ShownWhenFocused({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <OnShowContext.Provider value={focused}>
      <ScreenFocus shown={focused}>
        <OutOfSight hidden={!focused}>{children}</OutOfSight>
      </ScreenFocus>
    </OnShowContext.Provider>
  );
}

/**
 * Every navigator's `screenLayout`, so every route has it by being a route: only the screen
 * on show can be reached; a screen that cannot be fetched or drawn shows "Try again" in its
 * place, under its own header, so the back button still works; and one whose code is still
 * arriving shows the busy overlay there rather than a blank page.
 */
export function screenLayout(props: LayoutProps): ReactElement {
  return (
    <ShownWhenFocused>
      <FreshDraws>
        {(redraw) => (
          <FailureBoundary onRetry={redraw}>
            <Suspense fallback={<Loader />}>
              {countedLayout ? countedLayout(props) : props.children}
            </Suspense>
          </FailureBoundary>
        )}
      </FreshDraws>
    </ShownWhenFocused>
  );
}
