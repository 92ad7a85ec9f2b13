import { useEffect } from 'react';
import { StatusBar, View } from 'react-native';

import { AppConfig, type TenantExtra } from '../config';
import { navigate, openAppOver } from '../navigation';
import { logger, tokenStore, type TokenStore } from '../platform';
import { useAppDispatch, useAppStore } from '../store';
import { appStyles } from '../ui';
import { screenOverHome } from './firstScreen';
import { restoreSession } from './sessionRestore';

export interface AuthLoadingScreenProps {
  tokens?: Pick<TokenStore, 'read'>;
  extra?: TenantExtra;
}

/** The start-up route: a blank screen while the stored session is put back. */
export function AuthLoadingScreen({ tokens = tokenStore, extra = AppConfig.extra }: AuthLoadingScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(() => {
    void restoreSession({
      readToken: () => tokens.read(),
      dispatch,
      goToApp: () => {
        // Decided on the state the restore just left: the token is back, the profile not yet.
        const over = screenOverHome(extra, store.getState().User);
        if (over) openAppOver(over);
        else navigate('App');
      },
      logger,
    });
    // Once per launch: the route is left for good when this finishes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={appStyles.AuthLoading} testID="auth-loading">
      <StatusBar barStyle="default" />
    </View>
  );
}
