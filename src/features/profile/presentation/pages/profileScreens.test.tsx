/*
 * Checks two profile behaviours that depend on state: the photo sheet's delete option, driven by a
 * ProfilePhotoCubit over a stubbed service, and the settings page's hidden animation, driven by
 * counting taps. The settings test needs package info in the locator before rendering, and the
 * locator is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProfilePhotoCubit } from '../blocs/ProfilePhotoCubit';
import { ProfilePhotoSheet } from '../components/ProfilePhotoOptions';
import { SettingsPage } from './SettingsPage';

import { sl } from '@/core/locator';
import { type ProfilePhotoService, ProfilePicture } from '@/features/home';
import { AppPackageInfo } from '@/platform/packageInfo';

function photoCubit(picture: ProfilePicture | null): ProfilePhotoCubit {
  // Only the one method that loadPhoto needs is stubbed, hence the double cast.
  const service = { getProfilePicture: async () => picture } as unknown as ProfilePhotoService;
  return new ProfilePhotoCubit(service);
}

describe('profile screens', () => {
  afterEach(() => sl.reset());

  it('offers "Apagar foto" only while a photo is shown', async () => {
    const without = photoCubit(null);
    // Loaded before rendering, so the sheet's first frame already reflects whether there is a
    // photo.
    await without.loadPhoto();
    const first = render(<ProfilePhotoSheet cubit={without} />);
    expect(screen.getByText('Abrir câmera')).toBeTruthy();
    expect(screen.getByText('Abrir galeria')).toBeTruthy();
    expect(screen.queryByText('Apagar foto')).toBeNull();
    first.unmount();

    const withPhoto = photoCubit(ProfilePicture.fromBytes(new Uint8Array([0xff, 0xd8, 0xff])));
    await withPhoto.loadPhoto();
    render(<ProfilePhotoSheet cubit={withPhoto} />);
    expect(screen.getByText('Apagar foto')).toBeTruthy();
  });

  it('shows the animation on the fifth tap of the version line, not before', async () => {
    sl.registerSingleton(AppPackageInfo, new AppPackageInfo('Zuvi', 'br.edu.norvale.zuvi', '1.0.0', '7', '', null));
    render(<SettingsPage />);
    const version = screen.getByText('Zuvi Versão 1.0.0');
    // Four taps and a check come first, so an animation that started too early would fail here and
    // not pass unnoticed with the fifth.
    for (let tap = 1; tap <= 4; tap += 1) fireEvent.press(version);
    expect(screen.queryByTestId('easter-egg', { includeHiddenElements: true })).toBeNull();
    await act(async () => {
      fireEvent.press(version);
    });
    expect(screen.getByTestId('easter-egg', { includeHiddenElements: true })).toBeTruthy();
  });
});
