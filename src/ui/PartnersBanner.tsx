import { memo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { isMarketPlace, isSponsorHidden } from '../config';
import { palette } from './theme';

const partners = require('./assets/partners.png');

// Measured once, when this file is first loaded.
const windowSize = Dimensions.get('window');

/** The picture's height: the window width over 1.4 on a window taller than 800, else over 2. */
export function partnerImageHeight(width: number, height: number): number {
  return width / (height > 800 ? 1.4 : 2);
}

const shown = isMarketPlace() && !isSponsorHidden();

function PartnersBannerView() {
  if (!shown) return null;
  return (
    <View style={styles.container} testID="partners-banner">
      <Image
        source={partners}
        resizeMode="contain"
        style={{ width: windowSize.width, height: partnerImageHeight(windowSize.width, windowSize.height) }}
        accessibilityLabel="Nuestros colaboradores"
      />
    </View>
  );
}

/** The footer of the marketplace restaurant list; its owners' props do not change it, so it never draws again. */
export const PartnersBanner = memo(PartnersBannerView, () => true);

const styles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: palette.black,
    paddingBottom: 60,
  },
});
