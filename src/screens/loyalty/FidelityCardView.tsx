/*
 * Draws the loyalty card screen from props alone, in one of two layouts: a full-screen camera, or
 * a page with the held card or an empty notice. A scan goes up through handleBarCodeScanned, and
 * its progress and outcome return as validating, modalVisible, resultError and assignedCard. The
 * held card and the card on the result pop-up are separate props, since the pop-up speaks of the
 * last assignment while the page shows what the customer holds.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { getPrimaryColor } from '../../config';
import type { LoyaltyCardInfo, UserProfile } from '../../model';
import { QrScanner } from '../../platform';
import {
  AppButton,
  AppHeader,
  appStyles,
  BusinessCardText,
  BusinessCardTextBold,
  BusinessCardView,
  ButtonContainer,
  CouponEmpty,
  CouponEmptyText,
  FontIcon,
  ModalWrapper,
  palette,
} from '../../ui';
import { BusinessCardResultCard } from './BusinessCardResultCard';
import { RewardsStyles } from './RewardsStyles';

/**
 * Kept outside the component so that each render hands the scanner the same object.
 */
const CAMERA_COLORS = { background: palette.black, text: palette.white };

export const ADD_CARD_LABEL = 'AÑADIR TARJETA DE FIDELIDAD';

export interface FidelityCardViewProps {
  /** The tenant's name for its card, the header's title. */
  caption: string;
  /** The tenant's restaurant name; empty when it configures none. */
  restaurantName: string;
  userData: Partial<UserProfile> | null;
  /** The customer's card of this organization, or none. */
  loyalticard: LoyaltyCardInfo | null;
  /**
   * Replaces the whole page with the camera while true, the result pop-up included.
   */
  visibleBarCodeScanner: boolean;
  /**
   * Opens the pop-up for a success as well as a refusal; resultError tells the two apart.
   */
  modalVisible: boolean;
  /** A scanned code is being assigned. */
  validating: boolean;
  /** The result card shows a refusal. */
  resultError: boolean;
  /** The card the last assignment added, for the result card. */
  assignedCard: Partial<LoyaltyCardInfo> | null;
  onBack: () => void;
  /**
   * FidelityCardScreen opens the camera here only for a signed-in customer and sends a guest to
   * sign in.
   */
  readQR: () => void;
  closeCamera: () => void;
  /**
   * The scanner calls this with the text it read. The view does not close the camera itself, so
   * the handler has to clear visibleBarCodeScanner, as FidelityCardScreen does before it sends the
   * code.
   */
  handleBarCodeScanned: (text: string) => void;
  hideModal: () => void;
}

/** The line that says which card to choose at checkout: the restaurant's, or just "tu tarjeta". */
export function cardChoiceLine(restaurantName: string): string {
  // Trimmed before the test, so a name of only spaces counts as none. " Roma " gives "elige
  // aplicar tu Roma Card", and "" gives "elige aplicar tu tarjeta".
  const name = restaurantName.trim();
  return name === '' ? 'elige aplicar tu tarjeta' : `elige aplicar tu ${name} Card`;
}

/**
 * The notice is one sentence over two text blocks, so only the second carries the bottom margin.
 * The icon is hidden from screen readers, which read just the words.
 */
function NoCard() {
  return (
    <CouponEmpty testID="fidelity-card-empty">
      <FontIcon name="card" size={100} style={styles.emptyGlyph} accessibilityElementsHidden importantForAccessibility="no" />
      <CouponEmptyText>Todavía no has añadido</CouponEmptyText>
      <CouponEmptyText marginBottom>ninguna tarjeta.</CouponEmptyText>
    </CouponEmpty>
  );
}

/**
 * Narrows loyalticard to a card that exists, so the caller has to rule out null first.
 */
function CardAndTexts({
  loyalticard,
  userData,
  restaurantName,
}: Pick<FidelityCardViewProps, 'userData' | 'restaurantName'> & { loyalticard: LoyaltyCardInfo }) {
  // The blocks read on as one sentence, so a change to one has to fit its neighbours. A discount
  // of 10 gives "y consigue un 10%"; a missing one leaves the number blank instead of printing
  // "undefined".
  return (
    <ScrollView style={styles.cardBlock} contentContainerStyle={styles.cardContent} testID="fidelity-card-held">
      <BusinessCardView loyalticard={loyalticard} userData={userData} testID="fidelity-card-picture" />
      <BusinessCardTextBold black>¡Enhorabuena, ya tienes activada tu</BusinessCardTextBold>
      <BusinessCardTextBold testID="fidelity-card-name">{loyalticard.name}</BusinessCardTextBold>
      <BusinessCardText>En el momento de realizar tu pedido</BusinessCardText>
      <BusinessCardText>{cardChoiceLine(restaurantName)}</BusinessCardText>
      <BusinessCardText>en la opción Añadir Descuento</BusinessCardText>
      <BusinessCardTextBold black testID="fidelity-card-discount">{`y consigue un ${loyalticard.discount ?? ''}%`}</BusinessCardTextBold>
      <BusinessCardText>en todos tus pedidos!</BusinessCardText>
    </ScrollView>
  );
}

/** The customer's loyalty card, or its empty state; the camera that adds one; the outcome of a scan. */
export function FidelityCardView(props: FidelityCardViewProps) {
  const { caption, userData, loyalticard, visibleBarCodeScanner, modalVisible, validating, resultError, assignedCard } = props;
  // Returning early leaves the header, the add button and the pop-up unmounted, so an outcome can
  // show only after the camera closes. The close control comes after the scanner so that it is
  // drawn above it.
  if (visibleBarCodeScanner) {
    return (
      <View style={appStyles.container} testID="fidelity-card-screen">
        <View style={StyleSheet.absoluteFill}>
          <QrScanner onRead={props.handleBarCodeScanned} colors={CAMERA_COLORS} testID="fidelity-card-camera" />
        </View>
        <RewardsStyles.TouchableCloseImg onPress={props.closeCamera} testID="fidelity-card-camera-close">
          <RewardsStyles.CloseImg />
        </RewardsStyles.TouchableCloseImg>
      </View>
    );
  }
  // The spinner sits between the card and the button without covering either, so the page stays
  // usable while a code is being assigned.
  return (
    <View style={appStyles.container} testID="fidelity-card-screen">
      <AppHeader white hasBackButton={props.onBack} overrideMarginTop={-10} text={caption} />
      {loyalticard ? <CardAndTexts loyalticard={loyalticard} userData={userData} restaurantName={props.restaurantName} /> : <NoCard />}
      {validating && (
        <ActivityIndicator style={styles.waiting} color={getPrimaryColor()} accessibilityLabel="Añadiendo la tarjeta" testID="fidelity-card-validating" />
      )}
      <ButtonContainer>
        <AppButton label={ADD_CARD_LABEL} onPress={props.readQR} testID="fidelity-card-add" />
      </ButtonContainer>
      <ModalWrapper modalVisible={modalVisible} hideModal={props.hideModal} accessibilityLabel="Resultado de la tarjeta de fidelidad">
        <BusinessCardResultCard error={resultError} hideModal={props.hideModal} userData={userData} loyalticard={assignedCard} />
      </ModalWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  emptyGlyph: {
    color: palette.couponEmptyGlyph,
    marginBottom: 40,
  },
  cardBlock: {
    flex: 1,
  },
  cardContent: {
    paddingBottom: 20,
  },
  waiting: {
    marginVertical: 10,
  },
});
