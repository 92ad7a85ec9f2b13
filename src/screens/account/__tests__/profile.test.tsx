/*
 * Follows the profile form, its name, phone and city editors and its photo upload. Edits made in
 * the name and phone editors return to the form and reach the server only with its save button,
 * whereas the city editor sends its own update and a picked photo starts uploading at once. The
 * tests drive the screens over a recording store, replace the photo library with a spy, and
 * dispatch the upload's outcome by hand to see how the save button and its payload react.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, getParam } from '../../../navigation';
import { imagePicker } from '../../../platform';
import { ActionTypes as T, actionCreators, type Action } from '../../../store';
import { createRecordingStore } from '../../../../test-support/store';
import { openRoute } from './harness';

const { User } = actionCreators;

const ANA = { _id: 'u1', firstName: 'Ana', lastName: 'López', phone: '611111111', email: 'ana@example.com' };

/**
 * The cast lets a test leave out the phone or add profilePhoto while the default profile stays
 * fully typed.
 */
function signedIn(profile: Record<string, unknown> = ANA, extra: Action[] = []) {
  return createRecordingStore({ prepare: [User.setAuthToken('t'), User.setData(profile as typeof ANA), ...extra] });
}

// The picker spies sit on a shared module object, so they are undone after each test to keep one
// test's answer out of the next.
afterEach(() => jest.restoreAllMocks());

describe('the profile screen', () => {
  // The city is the third comma-separated piece of the address line. 'Calle Mayor, 5, Madrid,
  // España' gives ' Madrid', with the space that followed the comma; 'Calle Mayor, 5' has only two
  // pieces, so the row falls back to 'Añadir'.
  test.each([
    ['a phone and a four-part address line', ANA, 'Calle Mayor, 5, Madrid, España', '611111111', ' Madrid'],
    ['no phone and a short address line', { ...ANA, phone: undefined }, 'Calle Mayor, 5', 'Añadir', 'Añadir'],
  ])('shows the rows: %s', async (_case, profile, line, phone, city) => {
    const recording = signedIn(profile, [User.setAddressSelected({ addressLine1: line })]);
    await openRoute(recording, 'EditProfile');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana López');
    // Reads the raw children because the text matcher normalises whitespace and would hide the
    // leading space expected in the city.
    expect(screen.getByTestId('profile-phone').props.children).toBe(phone);
    expect(screen.getByTestId('profile-city').props.children).toBe(city);
    expect(screen.getByTestId('profile-email')).toHaveTextContent('ana@example.com');
  });

  test('saving without a change still sends the names and the phone, and goes back', async () => {
    const recording = signedIn();
    await openRoute(recording, 'EditProfile');
    await fireEvent.press(screen.getByTestId('profile-save'));
    // toEqual ignores keys whose value is undefined, so this shows that no photo value is sent,
    // not that the key is absent.
    expect(recording.ofType(T.UPDATE_USER)[0].payload).toEqual({ firstName: 'Ana', lastName: 'López', phone: '611111111' });
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
  });

  test('the editors hand their values back; the phone editor opens with the saved number', async () => {
    const recording = signedIn();
    await openRoute(recording, 'EditProfile');

    await fireEvent.press(screen.getByTestId('profile-name'));
    await waitFor(() => expect(currentRouteName()).toBe('ChangeName'));
    await fireEvent.changeText(screen.getByTestId('change-name-first'), '');
    await fireEvent.changeText(screen.getByTestId('change-name-last'), '');
    await fireEvent.press(screen.getByTestId('change-name-confirm'));
    await waitFor(() => expect(currentRouteName()).toBe('EditProfile'));
    // The row joins first and last name with a space, so two empty names leave exactly that one
    // space.
    expect(screen.getByTestId('profile-name').props.children).toBe(' ');

    await fireEvent.press(screen.getByTestId('profile-phone'));
    await waitFor(() => expect(currentRouteName()).toBe('ChangePhone'));
    await fireEvent.changeText(screen.getByTestId('change-phone-field'), 'seis');
    await fireEvent.press(screen.getByTestId('change-phone-confirm'));
    await waitFor(() => expect(currentRouteName()).toBe('EditProfile'));
    // The editor hands text back as typed, with no check that it is a number.
    expect(screen.getByTestId('profile-phone').props.children).toBe('seis');

    await fireEvent.press(screen.getByTestId('profile-phone'));
    await waitFor(() => expect(currentRouteName()).toBe('ChangePhone'));
    // The editor is opened with the number from the store, not with the pending 'seis' that the
    // row shows at this moment.
    expect(getParam('phone', null)).toBe('611111111');
    // Typed only to be dropped: if the back control handed it over, the save below would carry an
    // empty phone instead of 'seis'.
    await fireEvent.changeText(screen.getByTestId('change-phone-field'), '');
    // The header's back drops the edit.
    await fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await waitFor(() => expect(currentRouteName()).toBe('EditProfile'));

    await fireEvent.press(screen.getByTestId('profile-save'));
    // The save collects the confirmed edits of both editors: two empty names and 'seis'. Empty
    // strings are sent as they are and are not replaced by the stored names.
    expect(recording.ofType(T.UPDATE_USER)[0].payload).toEqual({ firstName: '', lastName: '', phone: 'seis' });
  });

  test('a picked photo is uploaded at once; the save waits for the upload and then carries its file', async () => {
    jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValue({ uri: 'blob:picked', type: 'image/png', width: 10, height: 10 });
    const recording = signedIn();
    await openRoute(recording, 'EditProfile');
    expect(screen.getByTestId('profile-photo-default')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile-change-photo'));
    await waitFor(() => expect(recording.ofType(T.UPLOAD_AVATAR)).toHaveLength(1));
    // Only the uri and type go into the upload; the width and height in the picker's answer are
    // left out.
    expect(recording.ofType(T.UPLOAD_AVATAR)[0].payload).toEqual({ avatar: { uri: 'blob:picked', type: 'image/png' } });
    // The local file is shown straight away, before the upload has been answered.
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: 'blob:picked' });

    const save = screen.getByTestId('profile-save');
    expect(save.props.accessibilityState?.disabled).toBe(true);
    // Pressed while the upload is pending, to prove that the disabled state really blocks the
    // dispatch. A save at this point would go out without the new file's name.
    await fireEvent.press(save);
    expect(recording.ofType(T.UPDATE_USER)).toEqual([]);

    await act(async () => {
      // The success action does two things the next lines rely on: it ends the uploading state,
      // which enables the button, and it supplies the filename that the save sends as
      // profilePhoto.
      recording.store.dispatch(User.uploadAvatarSuccess({ filename: 'nueva.jpeg' }));
    });
    expect(screen.getByTestId('profile-save').props.accessibilityState?.disabled).toBe(false);
    await fireEvent.press(screen.getByTestId('profile-save'));
    expect(recording.ofType(T.UPDATE_USER)[0].payload).toEqual({ firstName: 'Ana', lastName: 'López', phone: '611111111', profilePhoto: 'nueva.jpeg' });
  });

  test('a failed upload clears its flag: "GUARDAR CAMBIOS" works again, without a photo', async () => {
    jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValue({ uri: 'blob:picked', type: 'image/jpeg', width: 10, height: 10 });
    const recording = signedIn();
    await openRoute(recording, 'EditProfile');
    await fireEvent.press(screen.getByTestId('profile-change-photo'));
    await waitFor(() => expect(screen.getByTestId('profile-save').props.accessibilityState?.disabled).toBe(true));
    // What the upload effect puts when the request fails.
    await act(async () => {
      recording.store.dispatch(User.updateUserSuccess({ uploadingImage: false }));
    });
    await fireEvent.press(screen.getByTestId('profile-save'));
    expect(recording.ofType(T.UPDATE_USER)[0].payload).toEqual({ firstName: 'Ana', lastName: 'López', phone: '611111111' });
  });

  test.each([
    ['a cancelled picker', { didCancel: true as const }],
    ['a failed picker', { error: 'sin acceso' }],
  ])('%s changes nothing', async (_case, answer) => {
    jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValue(answer);
    const recording = signedIn();
    await openRoute(recording, 'EditProfile');
    await fireEvent.press(screen.getByTestId('profile-change-photo'));
    // Lets the picker's resolved promise and its handlers run first. Without this wait the checks
    // below could pass simply because the answer had not been handled yet.
    await act(async () => undefined);
    expect(recording.ofType(T.UPLOAD_AVATAR)).toEqual([]);
    expect(screen.getByTestId('profile-save').props.accessibilityState?.disabled).toBe(false);
  });

  test('a stored photo is drawn from the image service', async () => {
    const recording = signedIn({ ...ANA, profilePhoto: 'users/ana.jpeg' });
    await openRoute(recording, 'EditProfile');
    // The stored value is a relative path, so the test asks only that the address built for the
    // image contains it.
    expect(screen.getByTestId('profile-photo').props.source.uri).toContain('users/ana.jpeg');
  });
});

describe('the city editor', () => {
  // Columns are the route params, the text typed and the payloads expected. The second row opens
  // the editor with no params at all: a missing city counts as equal to the empty field, so
  // nothing is sent.
  test.each([
    ['an unchanged city sends nothing', { city: 'Madrid' }, 'Madrid', []],
    ['no city given and an empty field sends nothing', undefined, '', []],
    ['a new city is sent', { city: 'Madrid' }, 'Sevilla', [{ city: 'Sevilla' }]],
  ])('%s and goes back', async (_case, params, typed, sent) => {
    const recording = signedIn();
    await openRoute(recording, 'ChangeCity', params);
    await fireEvent.changeText(screen.getByTestId('change-city-field'), typed);
    await fireEvent.press(screen.getByTestId('change-city-confirm'));
    expect(recording.ofType(T.UPDATE_USER).map((action) => action.payload)).toEqual(sent);
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
  });
});
