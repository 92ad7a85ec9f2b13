/*
 * Keeps a working copy of the phone, seeded from the route parameters, and gives it to the
 * caller's callback on confirm. The header's back button leaves without calling it.
 */
import { useState } from 'react';

import { getParam, goBack } from '../../../navigation';
import { EditorField, EditorFrame } from './EditorFrame';
import { TEXT_LIMITS } from '../../../rules';

export interface ChangePhoneScreenProps {
  route?: { params?: { phone?: string; returnPhoneData?: (phone: string) => void } };
}

/** Edits the phone and hands it back to the profile as typed; nothing is sent from here. */
export function ChangePhoneScreen({ route }: ChangePhoneScreenProps) {
  const [phone, setPhone] = useState(() => getParam<string>('phone', '', route));
  // Null when the route brings no callback; confirming then only goes back.
  const returnPhoneData = getParam<((phone: string) => void) | null>('returnPhoneData', null, route);

  const onConfirm = () => {
    // No format check happens here: an emptied field is handed back as an empty string.
    returnPhoneData?.(phone);
    goBack();
  };

  return (
    <EditorFrame title="Cambiar Teléfono" buttonLabel="CAMBIAR TELÉFONO" onBack={goBack} onConfirm={onConfirm} testID="change-phone">
      <EditorField
        placeholder="Teléfono"
        maxLength={TEXT_LIMITS.phone}
        keyboardType="default"
        value={phone}
        onChangeText={setPhone}
        testID="change-phone-field"
      />
    </EditorFrame>
  );
}
