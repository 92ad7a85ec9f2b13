// The congratulations after an order that earned a gift.
import { View } from 'react-native';

import giftWon from '../../assets/animations/giftWon.json';
import { LottiePlayer, type LottieDocument } from '../../platform';
import { AppButton, appStyles, ButtonContainer, TextWrapped } from '../../ui';
import { GiftWinnedStyles as styles } from './GiftWinnedStyles';

/**
 * The cast gives the imported JSON the player's document type; nothing checks the data at run
 * time, so a replacement file has to be a valid Lottie animation.
 */
export const GiftWonAnimation = giftWon as LottieDocument;

export interface GiftWinnedViewProps {
  /**
   * The screen's only way on from here; GiftWinnedScreen uses it to open the rewards.
   */
  onSeeRewards: () => void;
}

export function GiftWinnedView({ onSeeRewards }: GiftWinnedViewProps) {
  // The message is broken by hand into three text blocks, so new wording has to be split again to
  // fit. The animation loops for as long as the screen is mounted.
  return (
    <View style={appStyles.container} testID="gift-won-screen">
      <TextWrapped> </TextWrapped>
      <TextWrapped style={styles.Title} accessibilityRole="header">
        ¡Has conseguido un premio con tu pedido!
      </TextWrapped>
      <View style={styles.TextContainer}>
        <TextWrapped style={styles.Text}>Cuando tu pedido sea entregado, habrás</TextWrapped>
        <TextWrapped style={styles.Text}>conseguido un regalo y podrás canjearlo en</TextWrapped>
        <TextWrapped style={styles.Text}>tu próxima compra.</TextWrapped>
        <LottiePlayer source={GiftWonAnimation} playback="loop" width={320} testID="gift-won-animation" />
      </View>
      <ButtonContainer>
        <AppButton label="VER MIS PREMIOS" onPress={onSeeRewards} testID="gift-won-see-rewards" />
      </ButtonContainer>
    </View>
  );
}
