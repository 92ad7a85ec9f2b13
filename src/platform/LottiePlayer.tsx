import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { lottieHeight, type LottiePlayerProps } from './lottiePlayerTypes';

/**
 * A Lottie animation. A change of playback mounts a fresh player, so a loop
 * that turns into a held frame stops at once.
 */
export function LottiePlayer({ source, playback, width, testID }: LottiePlayerProps) {
  const size = { width, height: lottieHeight(source, width) };
  const held = playback === 'loop' ? undefined : playback === 'first' ? 0 : 1;
  return (
    <View style={size} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <LottieView key={playback} source={source} autoPlay={playback === 'loop'} loop={playback === 'loop'} progress={held} resizeMode="contain" style={size} />
    </View>
  );
}
