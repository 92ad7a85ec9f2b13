/*
 * Tests the onboarding wizard in three layers: the phone rule as a plain function, the steps as
 * moves between routes, and the photo step with a scripted picker. The step tests sign in where
 * needed, open a route, act on it and then compare the route reached and the update actions
 * dispatched. The photo step builds its own tree, because its screen takes the picker as a prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';

import { navigate } from '../../../navigation';
import { ActionTypes as T } from '../../../store';
import type { ImagePicker, ImagePickerAnswer } from '../../../platform';
import { isWizardPhone, PhotoWizardScreen } from '..';
import { renderAppTree, RouteName } from '../../../app/__tests__/testTree';
import { press, renderAccountTree, type } from './accountTree';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

let alerts: jest.SpyInstance;
beforeEach(() => {
  // Replaces the native dialog, so that a refused input can be read from the spy's calls.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

describe('the phone rule', () => {
  // Exactly nine digits and nothing else. '612 345 678' holds nine digits but fails for its
  // spaces, and a country prefix fails in either form: '+34612345678' has a plus sign and eleven
  // digits, '0034612345' has ten.
  test.each([
    ['612345678', true],
    ['61234567', false],
    ['6123456789', false],
    ['612 345 678', false],
    ['+34612345678', false],
    ['0034612345', false],
    ['61234567a', false],
    ['', false],
  ])('%j: %s', (phone, valid) => {
    expect(isWizardPhone(phone)).toBe(valid);
  });
});

describe('the wizard, step by step', () => {
  // [opened on, what is done there, signed in, where it ends, the update sent]
  test.each<[string, { type?: [string, string]; press: string }, boolean, string, object | null]>([
    ['Wizard', { press: 'wizard-start' }, true, 'PhoneWizard', null],
    ['Wizard', { press: 'wizard-cancel' }, true, 'Menu', null],
    ['PhoneWizard', { type: ['phone-wizard-input', '612345678'], press: 'phone-wizard-save' }, true, 'Menu', { phone: '612345678' }],
    ['PhoneWizard', { type: ['phone-wizard-input', '612345678'], press: 'phone-wizard-skip' }, true, 'Menu', null],
    ['PhoneWizard', { press: 'phone-wizard-skip' }, false, 'AuthLanding', null],
    ['PhotoWizard', { press: 'photo-wizard-skip' }, true, 'CityWizard', null],
    ['PhotoWizard', { press: 'photo-wizard-skip' }, false, 'AuthLanding', null],
    ['CityWizard', { type: ['city-wizard-input', 'Madrid'], press: 'city-wizard-save' }, true, 'Menu', { city: 'Madrid' }],
    ['CityWizard', { press: 'city-wizard-skip' }, true, 'Menu', null],
    ['CityWizard', { press: 'city-wizard-skip' }, false, 'AuthLanding', null],
  ])('on %s, %j (signed in: %s) leads to %s', async (start, step, signedIn, end, update) => {
    const tree = await renderAccountTree();
    // The same skip button leads to different places: signed in, the phone and city steps end on
    // the menu; as a guest they end on 'AuthLanding'.
    if (signedIn) await tree.signIn();
    await tree.go(start);
    if (step.type) await type(...step.type);
    await press(step.press);
    expect(tree.route()).toBe(end);
    const updates = tree.dispatched.filter((action) => action.type === T.UPDATE_USER).map((action) => action.payload);
    // Comparing the whole list also catches an update sent twice, and the null rows require that
    // none was sent, even where a number had been typed before skipping.
    expect(updates).toEqual(update ? [update] : []);
  });

  test('Login → Wizard → phone → back twice: the intro, then the menu', async () => {
    const tree = await renderAccountTree();
    await tree.go('Login');
    // Signing in from the login screen with an empty phone and city is what brings up the wizard;
    // no test step navigates to it.
    await tree.signIn({ phone: '', city: '' });
    expect(tree.route()).toBe('Wizard');
    await press('wizard-start');
    await press('phone-wizard-back');
    expect(tree.route()).toBe('Wizard');
    // The route name alone would not show that the intro is drawn again, so its element is looked
    // up too.
    expect(screen.getByTestId('wizard-screen')).toBeTruthy();
    await tree.go('Menu');
    expect(tree.route()).toBe('Menu');
  });

  test.each(['61234567', '612 345 67', '+34612345678'])('phone %j: the alert, nothing sent, the step stays', async (phone) => {
    const tree = await renderAccountTree();
    await tree.signIn();
    await tree.go('PhoneWizard');
    await type('phone-wizard-input', phone);
    await press('phone-wizard-save');
    // The two undefined values are the buttons and options arguments of Alert.alert, which leaves
    // the dialog with its default button.
    expect(alerts).toHaveBeenCalledWith('Atención', 'Debes introducir un número de 9 cifras válido', undefined, undefined);
    expect(tree.route()).toBe('PhoneWizard');
    expect(tree.types()).not.toContain(T.UPDATE_USER);
  });

  test('an empty city: the alert, nothing sent', async () => {
    const tree = await renderAccountTree();
    await tree.signIn();
    await tree.go('CityWizard');
    await press('city-wizard-save');
    expect(alerts).toHaveBeenCalledWith('Atención', '¡Debes introducir una ciudad!', undefined, undefined);
    expect(tree.route()).toBe('CityWizard');
    expect(tree.types()).not.toContain(T.UPDATE_USER);
  });

  test('the phone picture hides while the keyboard shows', async () => {
    const tree = await renderAccountTree();
    await tree.go('PhoneWizard');
    expect(screen.getByTestId('phone-wizard-picture')).toBeTruthy();
    await act(async () => {
      // No real keyboard appears under Jest, so its events are emitted by hand. act lets the
      // screen redraw before the picture is looked up.
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.queryByTestId('phone-wizard-picture')).toBeNull();
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('phone-wizard-picture')).toBeTruthy();
  });
});

describe('the photo step', () => {
  const picked: ImagePickerAnswer = { uri: 'file:///photo.jpg', type: 'image/jpeg', width: 400, height: 400 };

  // Answers are handed out in order, one per pick, and removed from the array passed in. Once it
  // is empty, further picks count as cancelled. The options of each pick are kept in `asked`.
  async function renderPhotoStep(answers: ImagePickerAnswer[]) {
    const asked: unknown[] = [];
    const picker: ImagePicker = {
      pickFromLibrary: async (options) => {
        asked.push(options);
        return answers.shift() ?? { didCancel: true };
      },
    };
    // Created once per tree, outside any render, so React sees the same component type throughout
    // and keeps the step's state between redraws.
    const Photo = () => <PhotoWizardScreen imagePicker={picker} />;
    const tree = await renderAppTree({ set: { screens: { PhotoWizardScreen: Photo }, placeholder: RouteName } });
    // Waits for the start route to be mounted before a test navigates away from it.
    await screen.findByTestId('route-Menu');
    return { ...tree, asked };
  }

  test('a cancelled pick changes nothing; a picked photo shows and "Confirmar" uploads it and goes to the city', async () => {
    const tree = await renderPhotoStep([{ didCancel: true }, picked]);
    await act(async () => {
      navigate('PhotoWizard');
    });
    // One button serves both purposes: without a photo a press opens the picker, and once a photo
    // is held the next press confirms it. This first pick is cancelled, so the button must still
    // offer to choose.
    await fireEvent.press(screen.getByTestId('photo-wizard-photo'));
    expect(screen.getByTestId('photo-wizard-photo')).toHaveTextContent('Cambiar Foto');
    await fireEvent.press(screen.getByTestId('photo-wizard-photo'));
    // Two picks so far, with the same options each time.
    expect(tree.asked).toEqual([
      { title: 'Elegir Avatar', quality: 0.5, includeBase64: false },
      { title: 'Elegir Avatar', quality: 0.5, includeBase64: false },
    ]);
    expect(screen.getByTestId('photo-wizard-photo')).toHaveTextContent('Confirmar');
    expect(screen.getByText('¡Madre mia!')).toBeTruthy();
    expect(screen.getByTestId('photo-wizard-picture').props.source).toEqual({ uri: 'file:///photo.jpg' });
    await fireEvent.press(screen.getByTestId('photo-wizard-photo'));
    // The upload carries the picker's answer whole, width and height included, and is dispatched
    // once.
    expect(tree.dispatched.filter((action) => action.type === T.UPLOAD_AVATAR)).toEqual([{ type: T.UPLOAD_AVATAR, payload: { avatar: picked } }]);
    // This tree registers just the photo screen, so the city step is recognised by its
    // placeholder.
    expect(screen.getByTestId('route-CityWizard')).toBeTruthy();
  });
});
