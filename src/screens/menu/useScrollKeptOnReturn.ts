import type { RefObject } from 'react';

/** What the menu's list offers for putting its window back; see the web sibling. */
export interface ScrollableList {
  getScrollableNode?: () => unknown;
}

// Phones keep a covered screen's list as it was; only the web build needs help.
export function useScrollKeptOnReturn(_list: RefObject<ScrollableList | null>, _focused: boolean, _offset: number): void {}
