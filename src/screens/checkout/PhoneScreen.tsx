// The customer's phone number, which an order needs; saved in the profile.
import { useState } from 'react';
import { getGreyFont } from '../../config';
import { getParam, goBack } from '../../navigation';
import { actionCreators, useAppDispatch } from '../../store';
import { FormTextInput, LoginErrorText } from '../../ui';
import { SingleFieldForm } from './SingleFieldForm';

export const PHONE_ERROR = 'Introduzca un número de 9 cifras válido';

/** Exactly nine digits and nothing else: no blanks, signs or prefix. */
export function isValidPhone(text: string): boolean {
  // Both anchors are needed, or nine digits inside a longer text would pass. "612345678" is
  // accepted; "612 345 678", "+34612345678" and the empty text are not.
  return /^\d{9}$/.test(text);
}

export interface PhoneRouteParams {
  phone?: string | null;
}

export interface PhoneScreenProps {
  route?: { params?: PhoneRouteParams };
  services?: { goBack: () => void };
}

/**
 * Keeps the draft and the error, while PhoneView only draws them.
 */
export function PhoneScreen({ route, services = { goBack: () => void goBack() } }: PhoneScreenProps) {
  const dispatch = useAppDispatch();
  // Read once, on the first render, so it stays the number found on opening and save can compare
  // against it. A missing or null parameter becomes the empty text.
  const [startPhone] = useState(() => getParam<string | null>('phone', null, route) ?? '');
  const [text, setText] = useState(startPhone);
  const [error, setError] = useState('');

  // The check runs before the comparison, so an untouched but invalid number also keeps the screen
  // open. Opening with "612345678" and saving it unchanged goes back without sending an update.
  const save = () => {
    if (!isValidPhone(text)) {
      setError(PHONE_ERROR);
      return;
    }
    // The update is not waited for: the profile takes the number when it answers.
    if (text !== startPhone) dispatch(actionCreators.User.updateUser({ phone: text }));
    services.goBack();
  };

  return <PhoneView text={text} error={error} onChangeText={setText} onSave={save} onBack={services.goBack} />;
}

export interface PhoneViewProps {
  text: string;
  error: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
  onBack: () => void;
}

/**
 * The numeric keyboard and the length limit only help typing; pasted text can still hold other
 * characters, so the check made on saving decides. The error is turned into a boolean first
 * because React Native does not accept a bare string, even an empty one, directly inside a view.
 */
export function PhoneView({ text, error, onChangeText, onSave, onBack }: PhoneViewProps) {
  return (
    <SingleFieldForm buttonLabel="AÑADIR TELÉFONO" onSave={onSave} onBack={onBack} testID="phone-screen" buttonTestID="phone-save">
      <FormTextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="Teléfono"
        placeholderTextColor={getGreyFont()}
        underlineColorAndroid="transparent"
        keyboardType="numeric"
        returnKeyType="done"
        clearButtonMode="while-editing"
        maxLength={9}
        minLength={9}
        accessibilityLabel="Teléfono"
        testID="phone-input"
      />
      {!!error && <LoginErrorText testID="phone-error">{error}</LoginErrorText>}
    </SingleFieldForm>
  );
}
