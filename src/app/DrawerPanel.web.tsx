import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * Wraps the drawer's contents. In the browser a closed drawer only slides out
 * of view: `inert` takes its contents out of the tab order and, with
 * `aria-hidden`, away from assistive technology until it opens.
 */
export function DrawerPanel({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() !== 'open';
  // react-native-web passes `inert` on to the element; the native types lack it.
  const hidden = { inert: closed, 'aria-hidden': closed } as ViewProps;
  return (
    <View style={styles.panel} testID="drawer-panel" {...hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
