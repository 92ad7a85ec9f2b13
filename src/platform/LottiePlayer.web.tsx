import { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { lottieHeight, type LottiePlayerProps } from './lottiePlayerTypes';

type Player = typeof import('lottie-web/build/player/lottie_light').default;

// The light build draws with SVG and evaluates no expressions; it is a chunk of
// its own, fetched when the first animation shows.
let player: Promise<Player> | null = null;
function loadPlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  return player;
}

export function LottiePlayer({ source, playback, width, testID }: LottiePlayerProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    let animation: { destroy(): void } | null = null;
    let cancelled = false;
    loadPlayer().then(
      (lottie) => {
        const container = host.current as unknown as HTMLElement | null;
        if (cancelled || !container) return;
        const playing = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: playback === 'loop',
          autoplay: playback === 'loop',
          // The player writes into the document it is given; each one gets its own copy.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        if (playback !== 'loop') playing.goToAndStop(playback === 'first' ? 0 : playing.totalFrames - 1, true);
        animation = playing;
      },
      // Without its chunk the animation stays an empty box; the texts beside it say the same.
      () => {
        player = null;
      },
    );
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, [source, playback]);
  const webProps = { dataSet: { playback }, 'aria-hidden': true } as ViewProps;
  return <View ref={host} style={{ width, height: lottieHeight(source, width) }} testID={testID} {...webProps} />;
}
