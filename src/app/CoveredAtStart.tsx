import { useEffect, useState, type ComponentType } from 'react';

import { useIsScreenFocused } from '../navigation';

// A page out of view draws no frames; the screen under the cover is drawn all the same.
const LONGEST_WAIT_MS = 500;

/** Runs `then` once, when the frame after this call has been painted; returns the canceller. */
function afterNextPaint(then: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    then();
  };
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(once, 0);
  });
  const longest = setTimeout(once, LONGEST_WAIT_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    if (afterFrame !== undefined) clearTimeout(afterFrame);
    clearTimeout(longest);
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
