import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../config';
import { navigationRef, onNavigationReady } from '../navigation';
import { actionCreators, useAppDispatch } from '../store';
import { PopUpTopLayerContext, usePopUpTopLayer } from '../ui';
import { AlertDialogHost } from './AlertDialogHost';
import { GlobalModalContainer } from './GlobalModal';
import { createAppNavigators, type AppNavigators } from './RootNavigator';
import { providedScreens } from './screenSet';
import { isStageEndpoint, StageRibbon } from './StageRibbon';

let builtNavigators: AppNavigators | null = null;

/** The navigator tree of the process, built on first use from the screens the entry provided. */
export function appNavigators(): AppNavigators {
  builtNavigators ??= createAppNavigators(providedScreens());
  return builtNavigators;
}

export interface RootLayoutProps {
  navigators: AppNavigators;
  endpointUrl?: string;
}

/**
 * The navigators, the "Stage" ribbon and the global modal, each drawn over the
 * one before. While a screen's pop-up is open, the pop-up draws the global
 * modal over itself instead.
 */
export function RootLayout({ navigators, endpointUrl }: RootLayoutProps) {
  const { RootSwitchNavigator } = navigators;
  const topLayer = usePopUpTopLayer(GlobalModalContainer);
  return (
    <PopUpTopLayerContext.Provider value={topLayer.value}>
      <View style={styles.root} testID="app-root">
        <NavigationContainer ref={navigationRef} onReady={onNavigationReady} documentTitle={{ enabled: false }}>
          <RootSwitchNavigator />
        </NavigationContainer>
        {isStageEndpoint(endpointUrl) && <StageRibbon />}
        {!topLayer.inPopUp && <GlobalModalContainer />}
        <AlertDialogHost />
      </View>
    </PopUpTopLayerContext.Provider>
  );
}

export interface AppRootProps {
  navigators?: AppNavigators;
  endpointUrl?: string;
}

/** The view under the store provider: asks once for the app's settings and draws the root layout. */
export function AppRoot({ navigators, endpointUrl = AppConfig.ENDPOINT_URL }: AppRootProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(actionCreators.App.fetchAppInfo());
  }, [dispatch]);
  return <RootLayout navigators={navigators ?? appNavigators()} endpointUrl={endpointUrl} />;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
