import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { OutOfSight } from '../platform/outOfSight';
import { screenLayout as countedLayout } from './renderCounts';

type LayoutProps = { children: ReactElement; route: { name: string } };

// Screens beneath the top of a stack, unselected tabs and routes drawn ahead of time
// (preloading) stay mounted: keep them away from the keyboard and from screen readers.
function ShownWhenFocused({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return <OutOfSight hidden={!focused}>{children}</OutOfSight>;
}

/** Every navigator's `screenLayout`: only the screen on show can be reached. */
export function screenLayout(props: LayoutProps): ReactElement {
  return (
    <ShownWhenFocused>{countedLayout ? countedLayout(props) : props.children}</ShownWhenFocused>
  );
}
