import type { ReactNode } from 'react';
import { View } from 'react-native';

// Nothing on the web build uses the gesture handlers (the navigators take
// their own web paths), so a plain view keeps the handler library and its
// animation runtime out of the bundle.
export function AppShellGestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
