import type { ScrollViewProps, ViewStyle } from 'react-native';

/** The phones snap a horizontal list through its own interval settings. */
export function carouselSnapProps(itemWidth: number): Pick<ScrollViewProps, 'snapToInterval' | 'decelerationRate' | 'disableIntervalMomentum'> {
  return { snapToInterval: itemWidth, decelerationRate: 'fast', disableIntervalMomentum: true };
}

export const carouselScrollSnapStyle: ViewStyle = {};
export const carouselItemSnapStyle: ViewStyle = {};
