/*
 * Renders the phone editor with a stored pair of numbers or with none, types into its field, and
 * checks the mask, the save button and the spoken error. The cubit is the real one over empty
 * service objects, which is enough as long as no test saves a number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneEditCubit } from '../blocs/PhoneEditCubit';
import { PhoneEditPage } from './PhoneEditPage';

import { PhoneType } from '@/core/enums';
import { sl } from '@/core/locator';
import { PhoneModel } from '@/features/profile/data/PhoneModel';
import type { PhoneService } from '@/features/profile/data/PhoneRepositoryImpl';
import { announcer } from '@/platform/announcer';
import type { CourseService } from '@/shared/domain/services/CourseService';
import { PhoneEditRouteArguments } from '@/shared/navigation/arguments/authArguments';

function showPhoneEdit(kind: PhoneType, phones: PhoneModel | null) {
  sl.reset();
  sl.registerFactory(PhoneEditCubit, () => new PhoneEditCubit({} as PhoneService, {} as CourseService));
  render(<PhoneEditPage args={new PhoneEditRouteArguments(() => undefined, phones, kind)} />);
  return screen.getByPlaceholderText('(00)00000-0000');
}

/**
 * Takes the disabled flag from accessibilityState first and from aria-disabled if that is missing.
 * A button that carries neither counts as enabled.
 */
const saveEnabled = (): boolean => {
  const button = screen.getByTestId('app-button');
  const props = button.props as { accessibilityState?: { disabled?: boolean }; 'aria-disabled'?: boolean };
  return !(props.accessibilityState?.disabled ?? props['aria-disabled'] ?? false);
};

describe('PhoneEditPage', () => {
  afterEach(() => sl.reset());

  it('keeps "Salvar número" off until the stored cell number changes, and speaks the error of a full wrong number', () => {
    const field = showPhoneEdit(PhoneType.cell, new PhoneModel('11987654321', '1132145678'));
    expect(field.props.value).toBe('(11)98765-4321');
    // Nothing has been typed and a number is stored, so the page's changed gate is still closed.
    expect(saveEnabled()).toBe(false);

    const announce = jest.spyOn(announcer, 'announce');
    // Eleven digits make the number full, but 20 is not a Brazilian area code, so the error is
    // both shown and spoken.
    fireEvent.changeText(field, '20987654321');
    expect(screen.getByText('Insira um número válido')).toBeTruthy();
    expect(announce).toHaveBeenCalledWith('Erro: Insira um número válido', { textDirection: 'ltr' });
    expect(saveEnabled()).toBe(false);

    // Area code 11 is valid and the digits differ from the stored 11987654321, so both conditions
    // for saving are met.
    fireEvent.changeText(field, '11912345678');
    expect(screen.getByPlaceholderText('(00)00000-0000').props.value).toBe('(11)91234-5678');
    expect(saveEnabled()).toBe(true);
  });

  it('masks the home phone 2-4-5 and moves to 2-5-4 at the eleventh digit', () => {
    const field = showPhoneEdit(PhoneType.home, null);
    // Ten digits already complete a home number. With null phones there is no stored number to
    // differ from, so the button comes on at once.
    fireEvent.changeText(field, '1134567890');
    expect(screen.getByPlaceholderText('(00)00000-0000').props.value).toBe('(11)3456-7890');
    expect(saveEnabled()).toBe(true);
    fireEvent.changeText(field, '11345678901');
    expect(screen.getByPlaceholderText('(00)00000-0000').props.value).toBe('(11)34567-8901');
  });
});
