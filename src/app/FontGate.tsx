import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppFonts } from '../ui';

/**
 * The longest the first frame waits for the fonts on a phone; after that texts
 * draw in the fallback face. On the web the fonts answer "loaded" at once and
 * swap in when their files arrive, so the gate never holds the first paint.
 */
export const FONT_WAIT_MS = 1000;

export function FontGate({ children, waitMs = FONT_WAIT_MS }: { children: ReactNode; waitMs?: number }) {
  const { loaded, error } = useAppFonts();
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), waitMs);
    return () => clearTimeout(timer);
  }, [waitMs]);
  if (loaded || error || waited) return <>{children}</>;
  return <View style={{ flex: 1 }} testID="font-gate" />;
}
