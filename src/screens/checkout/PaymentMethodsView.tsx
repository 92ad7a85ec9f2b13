/*
 * Lays out the saved cards purely from its props, holding no state and handing each press back to
 * the caller. Two facts pick the body: whether a load is running and whether there are cards,
 * which gives a large spinner, the empty notice or the list. Cards already held stay in view
 * during a reload, under a small spinner at the head of the list. The action bar looks at the
 * cards alone, so adding one is possible while a load is still running.
 */
import { ActivityIndicator, View } from 'react-native';

import { getPrimaryColor } from '../../config';
import type { PaymentCard } from '../../model';
import { AppButton, AppHeader, ButtonContainer, CouponEmpty, CouponEmptyText, CouponsList, FontIcon } from '../../ui';
import { CardBrandStrip, CardSecurityNote, PaymentCardRow } from './PaymentMethodsParts';
import { cardStyles as styles } from './PaymentMethodsStyles';

export interface PaymentMethodsViewProps {
  cards: PaymentCard[];
  /** The list is being (re)loaded. */
  fetching: boolean;
  /** The id of the card chosen for the order, if any. */
  selectedId?: string;
  onBack: () => void;
  /**
   * Called only for a row that holds a card; an empty entry in the list gets no press action.
   */
  onChoose: (card: PaymentCard) => void;
  onEdit: (card: PaymentCard) => void;
  onAdd: () => void;
  /**
   * Carries no card, so the caller must keep the choice itself and show it back through
   * selectedId. Its button is there whenever the list has cards.
   */
  onSelect: () => void;
}

/**
 * The sentences are split by hand into short lines, and marginBottom marks where one ends. The
 * glyph is decoration, so it is hidden from screen readers with one prop for iOS and one for
 * Android.
 */
function EmptyCards() {
  return (
    <CouponEmpty testID="payment-methods-empty">
      <FontIcon name="wallet" size={120} style={styles.emptyGlyph} accessibilityElementsHidden importantForAccessibility="no" />
      <CouponEmptyText>Todavía no has guardado</CouponEmptyText>
      <CouponEmptyText marginBottom>ningún método de pago.</CouponEmptyText>
      <CouponEmptyText>¡Añade tu tarjeta de crédito</CouponEmptyText>
      <CouponEmptyText>y empieza a ganar premios</CouponEmptyText>
      <CouponEmptyText marginBottom>pagando desde la App!</CouponEmptyText>
    </CouponEmpty>
  );
}

/** The customer's saved cards, the one chosen for the order highlighted. */
export function PaymentMethodsView({ cards, fetching, selectedId, onBack, onChoose, onEdit, onAdd, onSelect }: PaymentMethodsViewProps) {
  // With no cards and fetching on, the large spinner shows; with two cards and fetching on, the
  // list shows with its header spinner but without the brand strip and security note; with no
  // cards and fetching off, the empty notice shows.
  const hasCards = cards.length > 0;
  // Rows are keyed by card id, falling back to the position. The check on selectedId comes before
  // the comparison because a card without an id would otherwise equal an undefined selectedId and
  // be highlighted.
  return (
    <View style={styles.screen} testID="payment-methods-screen">
      <AppHeader white hasBackButton={onBack} overrideMarginTop={-10} text="Mis métodos de pago" />
      <View style={styles.body}>
        {fetching && !hasCards && (
          <View style={styles.waiting} testID="payment-methods-loading">
            <ActivityIndicator size="large" color={getPrimaryColor()} accessibilityLabel="Cargando tus tarjetas" />
          </View>
        )}
        {!fetching && !hasCards && <EmptyCards />}
        {hasCards && (
          <CouponsList
            data={cards}
            keyExtractor={(card, index) => card?.id ?? String(index)}
            contentContainerStyle={styles.listContent}
            initialNumToRender={10}
            testID="payment-methods-list"
            ListHeaderComponent={fetching ? <ActivityIndicator color={getPrimaryColor()} accessibilityLabel="Actualizando tus tarjetas" /> : null}
            renderItem={({ item, index }) => (
              <PaymentCardRow
                item={item}
                borderTop={index === 0}
                selected={!!selectedId && item?.id === selectedId}
                action={item ? () => onChoose(item) : undefined}
                onEdit={() => onEdit(item)}
              />
            )}
          />
        )}
        {!fetching && (
          <>
            <CardBrandStrip />
            <CardSecurityNote />
          </>
        )}
      </View>
      <ButtonContainer>
        {hasCards ? (
          <>
            <AppButton label="AÑADIR" secondary onPress={onAdd} testID="payment-methods-add" />
            <AppButton label="SELECCIONAR" onPress={onSelect} testID="payment-methods-select" />
          </>
        ) : (
          <AppButton label="AÑADIR TARJETA" onPress={onAdd} testID="payment-methods-add" />
        )}
      </ButtonContainer>
    </View>
  );
}
