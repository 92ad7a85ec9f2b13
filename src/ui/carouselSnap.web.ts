import type { ScrollViewProps, ViewStyle } from 'react-native';

// A browser has no snap interval; the page's own scroll snapping centres each item.
export function carouselSnapProps(_itemWidth: number): Pick<ScrollViewProps, 'snapToInterval' | 'decelerationRate' | 'disableIntervalMomentum'> {
  return {};
}

export const carouselScrollSnapStyle = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
export const carouselItemSnapStyle = { scrollSnapAlign: 'center' } as unknown as ViewStyle;
