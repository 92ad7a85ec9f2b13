import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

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
    // Uncovered before the frame came: drawn from now on, whatever follows.
    if (focused && !drawn) setDrawn(true);
    useEffect(() => (drawn ? undefined : afterNextPaint(() => setDrawn(true))), [drawn]);
    return drawn || focused ? <Screen {...props} /> : null;
  }
  CoveredAtStart.displayName = `CoveredAtStart(${Screen.displayName ?? Screen.name})`;
  return CoveredAtStart;
}

/**
 * Contents out of view at start (a closed drawer) drawn two frames after they
 * mount, or as soon as they come into view: neither the screen in view nor
 * the one drawn under it after the first paint (whose requests start then)
 * waits for them.
 */
export function AfterFirstPaint({ inView, children }: { inView: boolean; children: ReactNode }) {
  const [frames, setFrames] = useState(0);
  // Once in view, drawn from then on.
  if (inView && frames < 2) setFrames(2);
  const drawn = inView || frames >= 2;
  useEffect(() => (drawn ? undefined : afterNextPaint(() => setFrames((count) => count + 1))), [drawn, frames]);
  return drawn ? <>{children}</> : null;
}
