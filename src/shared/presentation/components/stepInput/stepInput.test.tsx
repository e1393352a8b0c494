/*
 * Covers the step form from its pure helpers up to the rendered components. The spell-out and
 * checkStepText cases are plain calls with expected values. The component cases type into a field
 * with a real TextEditingController, so they exercise the whole path from input through controller
 * and validation to the button and the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '../../hooks/TextEditingController';
import { acronymSpellOutRanges, spelledOutLabel } from './acronymSpellOut';
import { ContinueStepField } from './ContinueStepField';
import { FormKey } from './FormKey';
import { FormTextField } from './FormTextField';
import { checkStepText } from './stepValidation';

import { announcer } from '@/platform/announcer';

describe('acronym spell-out', () => {
  // Ranges come back in the order cpf, rgm, ddd and not by position, hence 13 before 0 in the last
  // row. The first row shows that a repeated acronym is marked only once.
  it.each([
    ['Digite seu cpf ou cpf', [{ start: 11, end: 14 }]],
    ['Telefone sem sigla', []],
    [
      'CPF e RGM com DDD',
      [
        { start: 0, end: 3 },
        { start: 6, end: 9 },
        { start: 14, end: 17 },
      ],
    ],
    [
      'ddd antes de rgm',
      [
        { start: 13, end: 16 },
        { start: 0, end: 3 },
      ],
    ],
  ])('marks %j', (label, ranges) => {
    expect(acronymSpellOutRanges(label)).toEqual(ranges);
  });

  it('sets the marked letters apart and keeps them as written', () => {
    expect(spelledOutLabel('Seu CPF: 123')).toBe('Seu C P F: 123');
    // Here the acronyms stand in the opposite order to the search, so the case depends on
    // spelledOutLabel sorting the ranges before it builds the text.
    expect(spelledOutLabel('ddd e rgm')).toBe('d d d e r g m');
    expect(spelledOutLabel('Apelido')).toBe('Apelido');
  });
});

describe('checkStepText', () => {
  // Three characters count as complete. "12" therefore gives no error, "000" is complete but
  // refused, and "123" passes.
  const complete = (text: string) => text.length === 3;
  const validator = (text: string) => (text === '000' ? 'CPF inválido' : undefined);
  it.each([
    ['12', { valid: false, error: undefined }],
    ['000', { valid: false, error: 'CPF inválido' }],
    ['123', { valid: true, error: undefined }],
  ])('checks %j', (text, result) => {
    expect(checkStepText(text, complete, validator)).toEqual(result);
  });
});

describe('ContinueStepField', () => {
  const enabledText = 'Continuar. Botão. Toque duas vezes para continuar';
  const disabledText = 'Continuar. Botão desabilitado. Preencha o campo para continuar';

  // Renders a step that wants 11 characters and refuses one digit repeated throughout. The given
  // props are spread last, so they win over the defaults, and the mocks are returned for the
  // assertions.
  function renderStep(props: { enabledGate?: boolean; announceErrors?: boolean; formKey?: FormKey } = {}) {
    const controller = new TextEditingController();
    const onContinue = jest.fn();
    const onChanged = jest.fn();
    render(
      <ContinueStepField
        title="Qual é o seu CPF?"
        subtitle="Só números"
        fieldHint="000.000.000-00"
        controller={controller}
        isComplete={(text) => text.length === 11}
        validator={(text) => (/^(\d)\1+$/.test(text) ? 'CPF inválido' : undefined)}
        fieldSpokenLabel={(text) => `Campo cpf ${text}`}
        onContinue={onContinue}
        onChanged={onChanged}
        {...props}
      />,
    );
    // Finds the input by its hint and fires its change event, so the text passes through
    // FormTextField before the step sees it.
    const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('000.000.000-00'), text);
    const button = () => screen.getByTestId('app-button');
    return { controller, onContinue, onChanged, type, button };
  }

  it('keeps the button disabled and quiet while the text is incomplete', () => {
    const { type, button, onChanged } = renderStep();
    expect(screen.getByLabelText(disabledText)).toBeOnTheScreen();
    type('123');
    expect(button()).toBeDisabled();
    expect(screen.queryByText('CPF inválido')).toBeNull();
    // The owner hears about every change, even while the text is too short to be validated.
    expect(onChanged).toHaveBeenCalledWith('123');
  });

  it('shows and announces, left to right, the message of a complete invalid text', () => {
    const announce = jest.spyOn(announcer, 'announce');
    const { type, button } = renderStep({ announceErrors: true });
    // Eleven equal digits are needed: the text has to be complete before its message may show.
    type('11111111111');

    expect(button()).toBeDisabled();
    expect(screen.getByText('CPF inválido')).toBeOnTheScreen();
    expect(announce).toHaveBeenCalledWith('CPF inválido', { textDirection: 'ltr' });
  });

  it('continues once the text is complete and valid, reading the field with its acronym spelled out', () => {
    const { type, button, onContinue } = renderStep();
    type('12345678901');
    expect(screen.getByLabelText(enabledText)).toBeOnTheScreen();
    // The label handed in says "Campo cpf"; only the acronym is set apart, and the digits after it
    // stay together.
    expect(screen.getByPlaceholderText('000.000.000-00').props['aria-label']).toBe('Campo c p f 12345678901');

    fireEvent.press(button());
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('stays disabled while its gate is closed, whatever the text', () => {
    const { type, button, onContinue } = renderStep({ enabledGate: false });
    // The text is complete and valid, so the closed gate is the only thing that can keep the
    // button disabled.
    type('12345678901');
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('lets the owner validate it through its form key', () => {
    const formKey = new FormKey();
    const { controller } = renderStep({ formKey });
    act(() => {
      // Setting the controller directly bypasses the field's change handler, so nothing is checked
      // until the key's validate is called. It sits inside act because validating updates state.
      controller.text = '12345678901';
      expect(formKey.validate()).toBe(true);
    });
    act(() => {
      controller.text = '22222222222';
      expect(formKey.validate()).toBe(false);
    });
    // The user never typed, so the message is visible only because validating through the key also
    // marks the step as touched.
    expect(screen.getByText('CPF inválido')).toBeOnTheScreen();
  });
});

describe('FormTextField', () => {
  it('shows its validator message only after the user has typed, and filters what is typed', () => {
    const controller = new TextEditingController();
    render(
      <FormTextField
        hint="00000"
        controller={controller}
        validator={(text) => (text.length < 5 ? 'RGM incompleto' : undefined)}
        inputFilters={[(text) => text.replace(/\D/g, '')]}
      />,
    );
    // The empty text already fails the validator, yet no message shows because the field is
    // untouched.
    expect(screen.queryByText('RGM incompleto')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('00000'), '12a3');
    // The filter drops the letter before the text is stored. The three digits left are fewer than
    // five, so the message then appears.
    expect(controller.text).toBe('123');
    expect(screen.getByText('RGM incompleto')).toBeOnTheScreen();
  });
});
