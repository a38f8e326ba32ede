import { Profiler, type ReactElement, type ReactNode } from 'react';

// Compiled in only for the bench build (`EXPO_PUBLIC_RENDER_COUNTS=1`, with React's profiling
// build): every screen counts the commits in which something inside it rendered.
const enabled = process.env.EXPO_PUBLIC_RENDER_COUNTS === '1';

type Counts = Record<string, number>;

function count(id: string) {
  const scope = globalThis as { __renderCounts?: Counts };
  const counts = (scope.__renderCounts ??= {});
  counts[id] = (counts[id] ?? 0) + 1;
}

function CountedScreen({ children, route }: { children: ReactNode; route: { name: string } }) {
  return (
    <Profiler id={route.name} onRender={count}>
      {children as ReactElement}
    </Profiler>
  );
}

/** A navigator's `screenLayout` in the bench build; nothing otherwise. */
export const screenLayout = enabled ? CountedScreen : undefined;
