/*
 * Checks the form that openForm brings up: its empty fields, a photo from the camera or the
 * library, and "Confirm", which pushes the tab bar above it. Permissions and both image sources
 * are mocked, and each pick is queued just before the press that asks for it. The form stays in
 * the navigation state beneath the tab bar, which lets the last test compare its photo with the
 * one on the profile tab.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { pause } from '../../../test/clock';
import { describeState } from '../../../test/navigationState';
import { press, pressHardwareBack } from '../../../test/press';
import { launchCamera, launchLibrary } from '../../platform/imagePicker';
import { requestPhotoPermissions } from '../../platform/permissions';
import { shownPhoto } from '../../ui/photo/testing';
import { FORM, openForm } from './testing/openForm';

jest.mock('../../platform/permissions');
jest.mock('../../platform/imagePicker');
const askPhoto = jest.mocked(requestPhotoPermissions);
const camera = jest.mocked(launchCamera);
const library = jest.mocked(launchLibrary);

beforeEach(() => {
  jest.useFakeTimers();
  askPhoto.mockResolvedValue({ camera: 'granted', storage: 'granted', media: 'granted' });
});
afterEach(() => jest.useRealTimers());

/**
 * getByLabelText throws on two matches, so this works while a single "Profile photo" can be found,
 * be it the form's or the tab's.
 */
const photo = () => shownPhoto(screen.getByLabelText('Profile photo'));

describe('the first profile form', () => {
  it('offers the photo, the five fields and "Confirm", all empty', async () => {
    await openForm();
    expect(photo()).toBe('placeholder');
    for (const label of ['Full Name', 'Email', 'Male/Female', 'Address']) {
      expect(screen.getByText(label)).toBeTruthy();
      // An input without a value prop counts as empty too, hence the fallback.
      expect(screen.getByLabelText(label).props.value ?? '').toBe('');
    }
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    // The date is a button with no value prop, so empty here means that it shows no text.
    expect(screen.getByRole('button', { name: 'Date of Birth' })).toHaveTextContent(/^$/);
  });

  it('"Confirm" with every field empty pushes the tab bar above the form', async () => {
    await openForm();
    await press('Confirm');
    await screen.findByText('Job Recommendation');
    expect(describeState()).toBe(`${FORM},BottomTab{Home}`);
  });

  it('takes a photo with the camera and shows it in the circle', async () => {
    await openForm();
    await press('Change profile photo');
    camera.mockResolvedValueOnce({ kind: 'picked', assets: [{ uri: 'file:///camera.jpg' }] });
    await press('Take A Picture');
    expect(screen.queryByText('Select An Image')).toBeNull();
    expect(photo()).toBe('file:///camera.jpg');
  });

  it('keeps its photo apart from the profile tab, both ways', async () => {
    await openForm();
    await press('Change profile photo');
    library.mockResolvedValueOnce({ kind: 'picked', assets: [{ uri: 'file:///form.jpg' }] });
    await press('Choose An Image');
    expect(photo()).toBe('file:///form.jpg');

    await press('Confirm');
    const profileTab = await screen.findByRole('tab', { name: 'Profile' });
    await pause();
    await fireEventAsync.press(profileTab);
    await screen.findByText('Option');
    // A shared photo would show form.jpg here. The check at the end covers the other direction,
    // where the form would show tab.jpg.
    expect(photo()).toBe('placeholder');

    await press('Change profile photo');
    library.mockResolvedValueOnce({ kind: 'picked', assets: [{ uri: 'file:///tab.jpg' }] });
    await press('Choose An Image');
    expect(photo()).toBe('file:///tab.jpg');

    // Back goes to the first tab, then to the form beneath the tab bar, with its own photo.
    await pressHardwareBack();
    expect(describeState()).toBe(`${FORM},BottomTab{Home}`);
    await pressHardwareBack();
    expect(describeState()).toBe(FORM);
    expect(photo()).toBe('file:///form.jpg');
  });
});
