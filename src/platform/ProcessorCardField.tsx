import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ProcessorCardFieldProps {
  /** Told whether the processor holds a whole card (number, expiry and code) each time the field changes. */
  onCompleteChange: (complete: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

type StripeCardField = ComponentType<{
  postalCodeEnabled?: boolean;
  placeholders?: { number?: string; expiration?: string; cvc?: string };
  onCardChange?: (card: { complete: boolean }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}>;

/**
 * The card processor's own card entry. The number and code typed here stay in
 * the processor's SDK, which tokenises them when the form asks; the app never
 * sees them. Loaded on first draw: the SDK needs its native module once imported.
 */
export function ProcessorCardField({ onCompleteChange, style, testID, accessibilityLabel }: ProcessorCardFieldProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { CardField } = require('@stripe/stripe-react-native') as { CardField: StripeCardField };
  return (
    <CardField
      postalCodeEnabled={false}
      placeholders={{ number: '0000 0000 0000 0000', expiration: 'MM/AA', cvc: 'CVC' }}
      onCardChange={(card) => onCompleteChange(card.complete)}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
