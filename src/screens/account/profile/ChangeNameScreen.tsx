/*
 * Keeps a working copy of both names, seeded from the route parameters, and passes them to the
 * caller's callback on confirm. Going back from the header skips the callback, so the caller's
 * names stay as they were.
 */
import { useState } from 'react';

import { getParam, goBack } from '../../../navigation';
import { EditorField, EditorFrame } from './EditorFrame';
import { TEXT_LIMITS } from '../../../rules';

export interface ChangeNameScreenProps {
  route?: { params?: { firstName?: string; lastName?: string; returnNameData?: (firstName: string, lastName: string) => void } };
}

/** Edits the two names and hands them back to the profile; nothing is sent from here. */
export function ChangeNameScreen({ route }: ChangeNameScreenProps) {
  // The initialiser runs on the first render only, so a later change of the parameters does not
  // overwrite what has been typed.
  const [firstName, setFirstName] = useState(() => getParam<string>('firstName', '', route));
  const [lastName, setLastName] = useState(() => getParam<string>('lastName', '', route));
  const returnNameData = getParam<((first: string, last: string) => void) | null>('returnNameData', null, route);

  const onConfirm = () => {
    // Called before leaving, with both names untrimmed and even when neither changed. Opened
    // without a callback, the screen just closes.
    returnNameData?.(firstName, lastName);
    goBack();
  };

  return (
    <EditorFrame title="Cambiar nombre" buttonLabel="CAMBIAR NOMBRE" onBack={goBack} onConfirm={onConfirm} testID="change-name">
      <EditorField placeholder="Nombre" maxLength={TEXT_LIMITS.name} value={firstName} onChangeText={setFirstName} testID="change-name-first" />
      <EditorField placeholder="Apellidos" maxLength={TEXT_LIMITS.name} value={lastName} onChangeText={setLastName} testID="change-name-last" />
    </EditorFrame>
  );
}
