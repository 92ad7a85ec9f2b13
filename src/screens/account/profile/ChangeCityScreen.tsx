/*
 * Holds a working copy of the city, seeded from the route parameters, and dispatches the update
 * itself on confirm. The city it was opened with stays the reference for deciding whether there is
 * anything to send.
 */
import { useState } from 'react';

import { getParam, goBack } from '../../../navigation';
import { actionCreators, useAppDispatch } from '../../../store';
import { EditorField, EditorFrame } from './EditorFrame';
import { TEXT_LIMITS } from '../../../rules';

const { User } = actionCreators;

export interface ChangeCityScreenProps {
  route?: { params?: { city?: string } };
}

/** Edits the profile's city and saves it itself, only when it changed. */
export function ChangeCityScreen({ route }: ChangeCityScreenProps) {
  const dispatch = useAppDispatch();
  const city = getParam<string>('city', '', route);
  const [value, setValue] = useState(city);

  const onConfirm = () => {
    // The comparison is exact, so an added blank or a change of case counts as a change, and an
    // emptied field is sent as an empty string. The screen closes without waiting for the outcome.
    if (value !== city) dispatch(User.updateUser({ city: value }));
    goBack();
  };

  return (
    <EditorFrame title="Cambiar ciudad" buttonLabel="CAMBIAR CIUDAD" onBack={goBack} onConfirm={onConfirm} testID="change-city">
      <EditorField
        placeholder="Ciudad"
        value={value}
        onChangeText={setValue}
        returnKeyType="done"
        clearButtonMode="while-editing"
        maxLength={TEXT_LIMITS.city}
        testID="change-city-field"
      />
    </EditorFrame>
  );
}
