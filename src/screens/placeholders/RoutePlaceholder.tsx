/*
 * Draws a screen from its route name alone, giving the home route a header with the drawer handle
 * and other routes a back button.
 */
import { StyleSheet, View } from 'react-native';

import { drawerHandle, goBack, navigate } from '../../navigation';
import { AppHeader, appStyles, palette, TextWrapped } from '../../ui';

export interface RoutePlaceholderProps {
  route: { name: string };
}

const HOME_ROUTE = 'Menu';

function back(): void {
  // A falsy result from goBack means there was nothing to return to, as when the route was opened
  // first; going to Menu keeps the button from being dead.
  if (!goBack()) navigate(HOME_ROUTE);
}

/** Stands in for a screen that is not built yet: it names its route and leads back. */
export function RoutePlaceholder({ route }: RoutePlaceholderProps) {
  const isHome = route.name === HOME_ROUTE;
  return (
    <View style={appStyles.container}>
      {isHome ? <AppHeader navigation={drawerHandle} /> : <AppHeader text={route.name} hasBackButton={back} />}
      <View style={styles.body}>
        <TextWrapped style={styles.name} testID={`placeholder-${route.name}`}>
          {route.name}
        </TextWrapped>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontSize: 20,
    color: palette.black,
  },
});
