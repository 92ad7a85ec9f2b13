/*
 * Draws the coupon form and keeps no state of its own. Typed text goes up through onChangeValue
 * and comes back as value, so the button calls onAdd without handing over the code. The result
 * card sits in a modal beside the form, opened by modalVisible and filled from cardData.
 */
import { View } from 'react-native';

import type { UserProfile } from '../../model';
import { AppButton, AppHeader, ButtonContainer, ContentContainer, FormContainer, FormTextInput, ModalWrapper } from '../../ui';
import { CouponResultCard } from './CouponResultCard';
import { couponColors, couponStyles as styles } from './CouponsStyles';

export interface AddCouponViewProps {
  /**
   * Also picks the button's label: '' gives "AÑADIR CUPÓN", while a single character such as "A"
   * gives "GUARDAR CUPÓN".
   */
  value: string;
  /**
   * Separate from cardData, so hiding the card does not clear the outcome it shows.
   */
  modalVisible: boolean;
  /** What the result card shows: the addition's own status. */
  cardData: unknown;
  userData: Partial<UserProfile> | null;
  onChangeValue: (text: string) => void;
  onAdd: () => void;
  onBack: () => void;
  /**
   * Given to both the modal and the card, so either way of closing runs the same handler; in
   * AddCouponScreen that handler also leaves the screen after a success.
   */
  hideModal: () => void;
}

/** A coupon code to add: one field, one button, and the outcome card over them. */
export function AddCouponView({ value, modalVisible, cardData, userData, onChangeValue, onAdd, onBack, hideModal }: AddCouponViewProps) {
  return (
    <View style={styles.screen} testID="add-coupon-screen">
      <AppHeader white overrideMarginTop={-10} text=" " hasBackButton={onBack} />
      <FormContainer behavior="padding">
        <ContentContainer style={styles.form}>
          <FormTextInput
            value={value}
            onChangeText={onChangeValue}
            placeholder="Escribe aquí tu código"
            placeholderTextColor={couponColors.placeholder}
            underlineColorAndroid="transparent"
            style={styles.field}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            accessibilityLabel="Código del cupón"
            testID="add-coupon-code"
          />
        </ContentContainer>
        <ButtonContainer>
          <AppButton label={value ? 'GUARDAR CUPÓN' : 'AÑADIR CUPÓN'} onPress={onAdd} testID="add-coupon-save" />
        </ButtonContainer>
      </FormContainer>
      <ModalWrapper modalVisible={modalVisible} hideModal={hideModal} accessibilityLabel="Resultado del cupón">
        <CouponResultCard data={cardData} hideModal={hideModal} userData={userData} />
      </ModalWrapper>
    </View>
  );
}
