/*
 * Draws the landing screen from its props and keeps no state. The register, login and close
 * controls each call the callback they were given, and AuthLandingScreen turns those calls into
 * navigation. The caller also decides when the loading overlay shows.
 */
import { Image, ImageBackground, StatusBar, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppButton, appStyles, LoadingOverlay, TextWrapped } from '../../ui';
import { landingStyles as styles } from './landingStyles';

/**
 * The React Native bundler resolves these requires at build time, so each path has to stay a
 * literal string.
 */
const landingPicture: ImageSourcePropType = require('./assets/landing.png');
const closePicture: ImageSourcePropType = require('./assets/close.png');

export interface AuthLandingViewProps {
  /**
   * AuthLandingScreen passes true only after a Facebook sign-in has started, and while no user is
   * set.
   */
  activityIndicatorVisible: boolean;
  onRegister: () => void;
  onLogin: () => void;
  onClose: () => void;
  /** Social sign-in handlers: wired, but no control of the landing shows them. */
  social?: unknown;
}

/**
 * The overlay is the last child of the outer view, outside the picture, so it is painted over the
 * buttons where they overlap. Placed before the ImageBackground, it would be painted under it.
 */
export function AuthLandingView({ activityIndicatorVisible, onRegister, onLogin, onClose }: AuthLandingViewProps) {
  return (
    <View style={appStyles.container} testID="auth-landing">
      <ImageBackground source={landingPicture} resizeMode="cover" style={styles.background}>
        <StatusBar barStyle="light-content" />
        <View style={styles.content}>
          <TextWrapped style={styles.text}>Crear una nueva cuenta</TextWrapped>
          <AppButton white label="CREAR CUENTA" onPress={onRegister} testID="landing-register" />
          <TextWrapped style={styles.text}>¿Ya estás registrado?</TextWrapped>
          <AppButton transparent label="INICIAR SESIÓN" onPress={onLogin} testID="landing-login" />
        </View>
        <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar" testID="landing-close">
          <Image source={closePicture} style={styles.closeImage} accessibilityIgnoresInvertColors />
        </TouchableOpacity>
      </ImageBackground>
      {activityIndicatorVisible && <LoadingOverlay />}
    </View>
  );
}

export interface FacebookLoginButtonProps {
  onPress: () => void;
}

/** The Facebook sign-in button; the landing screen has it but does not show it. */
export function FacebookLoginButton({ onPress }: FacebookLoginButtonProps) {
  return <AppButton facebook label="ENTRAR CON FACEBOOK" onPress={onPress} testID="landing-facebook" />;
}
