import { useEffect } from 'react';
import { StatusBar, View } from 'react-native';

import { navigate } from '../navigation';
import { logger, tokenStore, type TokenStore } from '../platform';
import { useAppDispatch } from '../store';
import { appStyles } from '../ui';
import { restoreSession } from './sessionRestore';

export interface AuthLoadingScreenProps {
  tokens?: Pick<TokenStore, 'read'>;
}

/** The start-up route: a blank screen while the stored session is put back. */
export function AuthLoadingScreen({ tokens = tokenStore }: AuthLoadingScreenProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void restoreSession({
      readToken: () => tokens.read(),
      dispatch,
      goToApp: () => navigate('App'),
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
