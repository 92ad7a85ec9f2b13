import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export const logoHeader: ImageSourcePropType = require('./assets/logoHeader.png');

/** The large logo of the spinner and the first address screen. */
export const bigLogo: ImageSourcePropType = require('./assets/bigLogo.png');

export function LogoHeaderImg({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.logo} resizeMode="contain" testID="header-logo" />;
}

const styles = StyleSheet.create({
  logo: {
    width: 223.64,
    height: 20.73,
    marginBottom: 5,
  },
});
