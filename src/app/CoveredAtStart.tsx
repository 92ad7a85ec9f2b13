import { useEffect, useState, type ComponentType } from 'react';

import { useIsScreenFocused } from '../navigation';

/** Runs `then` once the frame after this call has been painted; returns the canceller. */
function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * A route screen that mounts covered by another (the app opening with a screen
 * over its home) draws nothing until that frame has been painted, so the
 * screen on top is not held back by the one under it. Shown at mount, or
 * uncovered before then, it draws at once.
 */
export function drawnAfterCover<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function CoveredAtStart(props: P) {
    const focused = useIsScreenFocused();
    const [drawn, setDrawn] = useState(focused);
    useEffect(() => {
      if (drawn) return undefined;
      if (focused) {
        setDrawn(true);
        return undefined;
      }
      return afterNextPaint(() => setDrawn(true));
    }, [drawn, focused]);
    return drawn || focused ? <Screen {...props} /> : null;
  }
  CoveredAtStart.displayName = `CoveredAtStart(${Screen.displayName ?? Screen.name})`;
  return CoveredAtStart;
}
