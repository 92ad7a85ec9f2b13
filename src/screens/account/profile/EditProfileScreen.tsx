import { useState } from 'react';

import type { UserProfile } from '../../../model';
import { goBack, navigate } from '../../../navigation';
import { analytics, imagePicker, withMaintenanceGuard } from '../../../platform';
import { cityOfAddressLine } from '../../../rules';
import { actionCreators, getUserData, useAppDispatch, useAppSelector } from '../../../store';
import { getCloudImage } from '../../../ui';
import { EditProfileView } from './EditProfileView';

const { User } = actionCreators;

function report(event: string): void {
  analytics.track(event).catch(() => undefined);
}

const AVATAR_PICKER_OPTIONS = { title: 'Elegir Avatar', quality: 0.5 };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The photo shown: the stored one, else the one picked on this visit, else none (the default picture). */
export function profilePhotoUri(userData: UserProfile | null, avatar: { uri: string } | null): string | null {
  if (userData?.profilePhoto) return getCloudImage(userData.profilePhoto);
  return avatar?.uri ?? null;
}

/**
 * The signed-in customer's profile: photo, names, phone, the city of the
 * selected address and the e-mail. Names and phone come back from their
 * editors and are sent on "GUARDAR CAMBIOS"; a new photo is uploaded as soon
 * as it is picked.
 */
export function EditProfileScreen() {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(getUserData);
  const addressSelected = useAppSelector((state) => state.User.addressSelected);

  // Taken once: later changes of the record reach them on the next visit.
  const [firstName, setFirstName] = useState(() => text(userData?.firstName));
  const [lastName, setLastName] = useState(() => text(userData?.lastName));
  const [phone, setPhone] = useState(() => text(userData?.phone));
  const [avatar, setAvatar] = useState<{ uri: string } | null>(null);

  const returnNameData = (first: string, last: string) => {
    setFirstName(text(first));
    setLastName(text(last));
  };
  const returnPhoneData = (typed: string) => setPhone(text(typed));

  const city = cityOfAddressLine(addressSelected?.addressLine1);
  const uploading = userData?.uploadingImage === true;

  const onBack = () => {
    report('ProfileEditionCancelled');
    goBack();
  };

  const onChangePhoto = () => {
    withMaintenanceGuard(() => {
      void imagePicker.pickFromLibrary(AVATAR_PICKER_OPTIONS).then((answer) => {
        // A cancelled or failed pick changes nothing.
        if (!('uri' in answer)) return;
        setAvatar({ uri: answer.uri });
        dispatch(User.uploadAvatar({ avatar: { uri: answer.uri, type: answer.type } }));
      });
    });
  };

  const saveProfile = () => {
    const payload: Partial<UserProfile> = { firstName, lastName, phone };
    const uploaded = userData?.imageUpload?.filename;
    // A picture picked here goes with the save once its upload has answered.
    if (avatar && uploaded) payload.profilePhoto = uploaded;
    dispatch(User.updateUser(payload));
    goBack();
  };

  const onSave = () => {
    if (uploading || !userData) return;
    withMaintenanceGuard(() => {
      report('ProfileChanged');
      saveProfile();
    });
  };

  return (
    <EditProfileView
      photoUri={profilePhotoUri(userData, avatar)}
      name={`${firstName} ${lastName}`}
      phone={phone}
      city={city}
      email={text(userData?.email)}
      saveDisabled={uploading || !userData}
      onBack={onBack}
      onChangePhoto={onChangePhoto}
      onName={() => navigate('ChangeName', { firstName, lastName, returnNameData })}
      onPhone={() => navigate('ChangePhone', { phone: text(userData?.phone), returnPhoneData })}
      onCity={() => navigate('MyAddresses')}
      onSave={onSave}
    />
  );
}
