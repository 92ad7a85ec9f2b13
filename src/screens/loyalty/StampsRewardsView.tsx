// The stamp card: the programme's runs of stamps, each closed by a gift.
import { View } from 'react-native';

import type { StampGridCell } from '../../rules';
import { AppHeader, appStyles, FontIcon, ModalWrapper, palette } from '../../ui';
import { GiftCouponCard, type GiftCouponCardProps } from './GiftCouponCard';
import { RewardsStyles as Styled, rewardsPictures } from './RewardsStyles';
import { stampsRewardsStyles as styles } from './StampsRewardsStyles';

/**
 * The view holds no state. Whoever renders it owns modalVisible and must change it in answer to
 * onGiftPress and hideModal, or the gift card neither opens nor closes.
 */
export interface StampsRewardsViewProps {
  /** The grid as the programme lays it out; null when the organization runs no programme. */
  grid: StampGridCell[] | null;
  onBack: () => void;
  /**
   * Carries no argument, so the parent isn't told which gift was pressed; completed gifts all open
   * the same coupon card.
   */
  onGiftPress: () => void;
  modalVisible: boolean;
  hideModal: () => void;
  navigation: GiftCouponCardProps['navigation'];
}

/**
 * The flag picks the label, the circle's colours and the picture together. The label sits on the
 * container, so the picture inside needs none.
 */
function StampCell({ completed, at }: { completed: boolean; at: number }) {
  return (
    <Styled.StampContainer testID={`stamp-cell-${at}`} accessibilityLabel={completed ? 'Sello conseguido' : 'Sello'}>
      <Styled.Stamp completed={completed}>
        <Styled.StampImage source={completed ? rewardsPictures.stampSelected : rewardsPictures.stamp} />
      </Styled.Stamp>
    </Styled.StampContainer>
  );
}

/**
 * An unfinished gift gets no handler and is also announced as disabled; both follow from completed
 * and have to change together.
 */
function GiftCell({ completed, at, onOpen }: { completed: boolean; at: number; onOpen: () => void }) {
  return (
    <Styled.GiftContainter
      onPress={completed ? onOpen : undefined}
      disabled={!completed}
      accessibilityLabel={completed ? 'Regalo conseguido' : 'Regalo por conseguir'}
      testID={`stamp-cell-${at}`}
    >
      <Styled.Reward completed={completed}>
        <FontIcon name="gift" size={42} color={completed ? palette.white : palette.black} />
      </Styled.Reward>
    </Styled.GiftContainter>
  );
}

/**
 * Only a null grid shows the notice: an empty array is truthy and gives the intro text above an
 * empty grid. Position serves as the key, which suits cells that hold no state of their own. Test
 * ids count from 1, so the cell at index 0 is stamp-cell-1. The modal stands outside the choice,
 * so it is mounted in both cases.
 */
export function StampsRewardsView({ grid, onBack, onGiftPress, modalVisible, hideModal, navigation }: StampsRewardsViewProps) {
  return (
    <View style={appStyles.container} testID="stamps-rewards-screen">
      <AppHeader white text="Mis premios" overrideMarginTop={-10} hasBackButton={onBack} />
      {grid ? (
        <Styled.ScrollView testID="stamps-rewards-scroll">
          <Styled.Text>
            ¡Descubre los premios escondidos! Cuando recibas tu pedido, desbloquea los sellos escondidos en los platos. Por un número de sellos, tenemos un
            regalo sorpresa para ti.
          </Styled.Text>
          <Styled.Container testID="stamps-grid">
            {grid.map((cell, at) =>
              cell.kind === 'gift' ? (
                <GiftCell key={at} at={at + 1} completed={cell.completed} onOpen={onGiftPress} />
              ) : (
                <StampCell key={at} at={at + 1} completed={cell.completed} />
              ),
            )}
          </Styled.Container>
        </Styled.ScrollView>
      ) : (
        <Styled.Text style={styles.noProgramme} testID="stamps-rewards-no-programme">
          Estamos llevando a cabo el desarrollo de los premios, contacte con atención al cliente si tiene cualquier duda. ¡Gracias!
        </Styled.Text>
      )}
      <ModalWrapper modalVisible={modalVisible} hideModal={hideModal} accessibilityLabel="Tu regalo es un cupón de descuento">
        <GiftCouponCard hideModal={hideModal} navigation={navigation} />
      </ModalWrapper>
    </View>
  );
}
