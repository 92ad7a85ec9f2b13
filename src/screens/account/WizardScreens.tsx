/*
 * Connects the wizard steps to the store and to navigation, leaving the drawing to the views. The
 * intro leads to the phone step, and the photo step leads to the city step; the phone and city
 * steps both end at Menu. What is typed or picked stays in local state until the save or confirm
 * press dispatches it, so skipping a step sends nothing.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { getParam, goBack, navigate } from '../../navigation';
import { imagePicker as defaultImagePicker, showAlert, type ImagePicker, type ImagePickerAnswer } from '../../platform';
import { actionCreators, getUserData, useAppDispatch, useAppSelector } from '../../store';
import { CITY_ALERT, isWizardPhone, PHONE_ALERT, WIZARD_PICKER_OPTIONS } from './wizardRules';
import { CityWizardView, PhoneWizardView, PhotoWizardView, WizardView } from './WizardViews';

const { User } = actionCreators;

/** The wizard's intro: on to the phone step, or back home. */
export function WizardScreen() {
  return <WizardView onCancel={() => navigate('Menu')} onStart={() => navigate('PhoneWizard')} />;
}

export interface PhoneWizardScreenProps {
  route?: { params?: { phone?: string } };
}

export function PhoneWizardScreen({ route }: PhoneWizardScreenProps) {
  const user = useAppSelector(getUserData);
  const dispatch = useAppDispatch();
  // The initializer runs on mount only, so a later change of the route's phone does not overwrite
  // what has been typed.
  const [value, setValue] = useState(() => getParam<string>('phone', '', route));
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);

  // The view drops its picture while the keyboard is up, hence the flag. The empty dependency list
  // subscribes once per mount, and the cleanup removes both listeners so that none outlives the
  // screen.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onSave = () => {
    // A refused number ends here: the alert shows, the text stays in the field, and nothing is
    // dispatched or left.
    if (!isWizardPhone(value)) {
      showAlert(PHONE_ALERT.title, PHONE_ALERT.message);
      return;
    }
    dispatch(User.updateUser({ phone: value }));
    // The phone is the wizard's last step; the photo and city steps are kept but never opened.
    navigate('Menu');
  };

  // Skipping without user data leads to Auth, since Menu is the way on only for a known user.
  return (
    <PhoneWizardView
      value={value}
      isKeyboardVisible={isKeyboardVisible}
      setValue={setValue}
      onSkip={() => navigate(user ? 'Menu' : 'Auth')}
      onBack={goBack}
      onSave={onSave}
    />
  );
}

/**
 * Narrows the picker's answer to one that carries a picture. An answer with no uri, or with an
 * empty one, counts as no choice.
 */
function isPickedPicture(answer: ImagePickerAnswer): answer is Extract<ImagePickerAnswer, { uri: string }> {
  return 'uri' in answer && typeof answer.uri === 'string' && answer.uri !== '';
}

export interface PhotoWizardScreenProps {
  imagePicker?: ImagePicker;
}

export function PhotoWizardScreen({ imagePicker = defaultImagePicker }: PhotoWizardScreenProps) {
  const user = useAppSelector(getUserData);
  const dispatch = useAppDispatch();
  // The view needs just the uri, while the upload needs the picker's whole answer, so both are
  // kept. They are set together with editMode after a pick.
  const [avatar, setAvatar] = useState<{ uri: string } | null>(null);
  const [avatarData, setAvatarData] = useState<Extract<ImagePickerAnswer, { uri: string }> | null>(null);
  const [editMode, setEditMode] = useState(false);

  // One button does two jobs. On the first press editMode is false and the library opens; once a
  // picture is held, the next press uploads it and moves on instead of opening the library again.
  const onPhoto = async () => {
    if (editMode && avatarData) {
      // The upload goes on by itself; the next step does not wait for it.
      dispatch(User.uploadAvatar({ avatar: avatarData }));
      navigate('CityWizard');
      return;
    }
    const answer = await imagePicker.pickFromLibrary(WIZARD_PICKER_OPTIONS);
    // Leaving the state untouched means the next press opens the library again.
    if (!isPickedPicture(answer)) return;
    setAvatar({ uri: answer.uri });
    setAvatarData(answer);
    setEditMode(true);
  };

  return (
    <PhotoWizardView avatar={avatar} editMode={editMode} onSkip={() => navigate(user ? 'CityWizard' : 'Auth')} onBack={goBack} onPhoto={() => void onPhoto()} />
  );
}

export function CityWizardScreen() {
  const user = useAppSelector(getUserData);
  const dispatch = useAppDispatch();
  const [value, setValue] = useState('');

  const onSave = () => {
    // Only the empty string is refused; other text is sent exactly as typed.
    if (value === '') {
      showAlert(CITY_ALERT.title, CITY_ALERT.message);
      return;
    }
    dispatch(User.updateUser({ city: value }));
    navigate('Menu');
  };

  return <CityWizardView value={value} setValue={setValue} onSkip={() => navigate(user ? 'Menu' : 'Auth')} onBack={goBack} onSave={onSave} />;
}
