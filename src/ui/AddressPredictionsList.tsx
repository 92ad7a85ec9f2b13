/*
 * Narrows a list of address predictions to the ones that can be offered and draws a pressable row
 * for each. A press hands the caller the row's description through `onSelect`, not the prediction
 * or its reference. The component keeps no state, so the rows follow `predictions` on every
 * render.
 */
import { ScrollView, TouchableOpacity } from 'react-native';

import type { AddressPrediction } from '../model';
import { TextWrapped } from './text';
import { predictionStyles as styles } from './addressEntryStyles';

export interface AddressPredictionsListProps {
  predictions: AddressPrediction[];
  onSelect: (description: string) => void;
}

/** The place suggestions under the street field; a suggestion without its text or reference takes no room. */
export function AddressPredictionsList({ predictions, onSelect }: AddressPredictionsListProps) {
  // The type guard makes `description` a plain string for the rows below; a null entry is dropped
  // as well.
  const shown = predictions.filter(
    (prediction): prediction is AddressPrediction & { description: string } =>
      !!prediction?.reference && typeof prediction.description === 'string' && prediction.description !== '',
  );
  // With taps persisting, the first tap on a row selects it instead of only closing the keyboard.
  // The position in each key keeps two predictions with the same reference apart.
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="always" nestedScrollEnabled persistentScrollbar testID="address-predictions">
      {shown.map((prediction, at) => (
        <TouchableOpacity
          key={`${prediction.reference}-${at}`}
          style={styles.row}
          onPress={() => onSelect(prediction.description)}
          accessibilityRole="button"
          accessibilityLabel={`Elegir ${prediction.description}`}
          testID={`address-prediction-${at}`}
        >
          <TextWrapped style={styles.text}>{prediction.description}</TextWrapped>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
