/*
 * Drives the nickname page through a real NicknameCubit whose user service is a small stub, so the
 * page and the cubit's rules are exercised together. Each test puts its stub into the shared
 * locator before rendering, because the page looks its cubit up there. The tests then wait for a
 * title, which tells them that loading has ended and which of the two forms is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { NicknameCubit } from '../blocs/NicknameCubit';
import { NicknamePage } from './NicknamePage';

import { UserNotFoundException } from '@/core/exceptions';
import { sl } from '@/core/locator';
import { announcer } from '@/platform/announcer';
import { CurrentScreenService } from '@/shared/domain/services/CurrentScreenService';
import type { UserService } from '@/shared/domain/services/UserService';

function withStoredNickname(stored: string, updateNickname: (nickname: string) => Promise<void> = async () => undefined): void {
  // The stub has just these two methods, and the cast hides that from the type checker: a cubit
  // that starts to call another UserService method fails here at run time.
  const users = { getNickname: async () => stored, updateNickname } as unknown as UserService;
  sl.reset();
  sl.registerFactory(NicknameCubit, () => new NicknameCubit(users));
  sl.registerLazySingleton(CurrentScreenService, () => new CurrentScreenService());
}

const confirmButton = (label: string) => screen.getByText(label);
const isDisabled = (label: string): boolean => {
  // The label is checked first, so a button of the wrong form fails the test instead of lending
  // its state. With neither property present the button counts as enabled.
  const button = screen.getByTestId('app-button');
  expect(button).toHaveTextContent(label);
  const props = button.props as { accessibilityState?: { disabled?: boolean }; 'aria-disabled'?: boolean };
  return props.accessibilityState?.disabled ?? props['aria-disabled'] ?? false;
};

describe('NicknamePage', () => {
  afterEach(async () => {
    await clearOverlays();
    sl.reset();
  });

  it('in editing mode keeps the button disabled until the text differs from the stored one, and announces the limit', async () => {
    withStoredNickname('Mari');
    render(<NicknamePage />);
    // The field exists only after loading, so the input must not be queried before this wait ends.
    await screen.findByText('Apelido');
    const input = screen.getByPlaceholderText('Digite aqui seu nome');
    expect(input.props.value).toBe('Mari');
    expect(isDisabled('Salvar alterações')).toBe(true);

    fireEvent.changeText(input, 'Marina');
    expect(isDisabled('Salvar alterações')).toBe(false);

    const announce = jest.spyOn(announcer, 'announce');
    // These are exactly 20 letters, the length at which the page announces the limit; 'Marina',
    // with 6, was typed before the spy existed.
    fireEvent.changeText(input, 'Abcdefghijklmnopqrst');
    expect(announce).toHaveBeenCalledWith('O limite de caracteres foi atingido', { textDirection: 'ltr' });
    // The field takes no 21st character.
    expect(screen.getByPlaceholderText('Digite aqui seu nome').props.maxLength).toBe(20);
  });

  it('keeps the page with a dialog that only closes when the save fails', async () => {
    withStoredNickname('Mari', () => Promise.reject(new UserNotFoundException()));
    renderOverlayHost(<NicknamePage />);
    await screen.findByText('Apelido');
    fireEvent.changeText(screen.getByPlaceholderText('Digite aqui seu nome'), 'Marina');
    // The async act lets the rejected update settle, and the failed save reach the page, before
    // the dialog is looked for.
    await act(async () => {
      fireEvent.press(confirmButton('Salvar alterações'));
    });
    await screen.findByText('Erro de carregamento');
    expect(screen.getByPlaceholderText('Digite aqui seu nome', { includeHiddenElements: true }).props.value).toBe('Marina');
  });

  it('asks a first-time student how to call them', async () => {
    withStoredNickname('');
    render(<NicknamePage />);
    await screen.findByText('Como podemos te chamar?');
    fireEvent.changeText(screen.getByPlaceholderText('Digite aqui seu nome'), 'Rafa1');
    expect(screen.getByText('Não utilize números')).toBeTruthy();
    expect(isDisabled('Vamos lá!')).toBe(true);
  });
});
