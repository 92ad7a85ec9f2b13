/*
 * Mounts the app root with placeholders for its screens, then moves through it with the navigation
 * module and the header's back button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppRoot, createAppNavigators, createAppStore } from '../../../app';
import { currentRouteName, navigate, type RouteName } from '../../../navigation';
import { createFakeTokenStore } from '../../../../test-support/fakes';
import { placeholderScreens } from '..';

// The native frame waits for the device's insets, which no test renderer reports.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

async function renderWithPlaceholders() {
  const navigators = createAppNavigators(placeholderScreens, { tokens: createFakeTokenStore(null), screenWidth: 360 });
  await render(
    <Provider store={createAppStore()}>
      <AppRoot navigators={navigators} endpointUrl="" />
    </Provider>,
  );
  // Navigation has to be mounted before a test calls navigate, so the helper resolves once Menu is
  // drawn.
  await screen.findByTestId('placeholder-Menu');
}

describe('route placeholders', () => {
  test.each<RouteName>(['Dish', 'GiftWinned', 'Login'])('%s names its route, and its back button returns to Menu', async (route) => {
    await renderWithPlaceholders();
    // This navigation comes from outside the rendered tree, so act applies its updates before the
    // checks.
    await act(async () => {
      navigate(route);
    });
    expect(screen.getByTestId(`placeholder-${route}`)).toHaveTextContent(route);
    await fireEvent.press(screen.getByTestId('header-back'));
    // Menu was the starting route, so going back lands there.
    expect(currentRouteName()).toBe('Menu');
  });

});
