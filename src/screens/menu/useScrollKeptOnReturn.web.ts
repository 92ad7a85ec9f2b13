import { useEffect, useRef, type RefObject } from 'react';

import type { ScrollableList } from './useScrollKeptOnReturn';

export type { ScrollableList } from './useScrollKeptOnReturn';

/**
 * While another screen covers the menu, the browser lays its list out at no
 * height and scrolls it to the top; on return the old offset comes back, but
 * the list may have drawn its window for the empty layout and show nothing
 * until the customer scrolls. When the menu comes back into view, the offset
 * it last had in view is put back and the list told of it, so it draws the
 * rows there.
 */
export function useScrollKeptOnReturn(list: RefObject<ScrollableList | null>, focused: boolean, offset: number): void {
  const kept = useRef(0);
  const wasFocused = useRef(focused);
  // Offsets seen while covered (the browser's reset to the top) don't count;
  // this runs before the effect below marks the return.
  useEffect(() => {
    if (focused && wasFocused.current) kept.current = offset;
  }, [focused, offset]);

  useEffect(() => {
    const returned = focused && !wasFocused.current;
    wasFocused.current = focused;
    const target = kept.current;
    if (!returned || target <= 0) return;
    // After the layout of the uncovered screen, two frames on.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        const node = list.current?.getScrollableNode?.();
        if (!(node instanceof HTMLElement)) return;
        node.scrollTop = target;
        node.dispatchEvent(new Event('scroll'));
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [focused, list]);
}
