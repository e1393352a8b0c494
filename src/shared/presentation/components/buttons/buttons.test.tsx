/*
 * Renders the three buttons and checks their colours, sizes, taps and spoken texts through the
 * rendered tree. Two helpers read flattened styles from whatever is on screen at the moment of the
 * call, so they can be used again after a rerender. Taps are counted with Jest mocks, and the
 * spoken texts are read from the label and the accessibility hint.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { loadAppFonts } from '../../theme/fonts';
import { AppButtonRounded } from './AppButtonRounded';
import { AppRoundButton } from './AppRoundButton';
import { LoadingButton } from './LoadingButton';

beforeAll(() => loadAppFonts());

/**
 * Flattening merges a style given as a list or nested lists into one object, so a single property
 * can be compared.
 */
function buttonStyle(testID = 'app-button'): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

function labelColor(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('AppButtonRounded', () => {
  it('is grey and ignores taps while disabled, blue and tappable once enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButtonRounded label="Enviar" onPress={onPress} disabled />);
    expect(buttonStyle().backgroundColor).toBe('#E4E5E9');
    expect(labelColor('Enviar')).toBe('#6D6E71');
    // The press starts at the text and looks upwards for an enabled handler, so pressing the label
    // stands for pressing the button.
    fireEvent.press(screen.getByText('Enviar'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<AppButtonRounded label="Enviar" onPress={onPress} />);
    expect(buttonStyle().backgroundColor).toBe('#0B4279');
    expect(labelColor('Enviar')).toBe('#F7F8F9');
    fireEvent.press(screen.getByText('Enviar'));
    // The same mock serves both renders, so exactly one call also proves that the tap on the
    // disabled button added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('speaks its visible label when given only a verb', () => {
    render(<AppButtonRounded label="Continuar" spokenVerb="Continuar" />);
    expect(screen.getByLabelText('Continuar', { exact: true }).props.accessibilityHint).toBe(' botão. Toque duas vezes para Continuar');
  });

  it('speaks its spoken label with the default verb', () => {
    render(<AppButtonRounded label="OK" spokenLabel="ok" />);
    expect(screen.getByLabelText('ok').props.accessibilityHint).toBe(' botão. Toque duas vezes para ativar');
  });

  // The absence is checked through the default hint, the one the previous test finds once a spoken
  // label is given.
  it('carries no wrapper of its own without spoken texts, and keeps its size', () => {
    render(<AppButtonRounded label="OK" width={200} height={40} />);
    expect(screen.UNSAFE_queryAllByProps({ accessibilityHint: ' botão. Toque duas vezes para ativar' })).toHaveLength(0);
    expect(buttonStyle()).toMatchObject({ width: 200, height: 40, borderRadius: 6 });
  });
});

describe('AppRoundButton', () => {
  // Each row is width, size and expected radius. Without a width the button is as wide as its
  // size: 40 by 40 with radius 20, a circle.
  it.each([
    [84, 40, 36],
    [undefined, 40, 20],
    [40, 40, 20],
  ])('with width %s and size %s has corner radius %s', (width, size, radius) => {
    render(
      <AppRoundButton size={size} width={width}>
        <Text>+</Text>
      </AppRoundButton>,
    );
    const style = buttonStyle('round-button');
    expect(style.width).toBe(width ?? size);
    expect(style.height).toBe(size);
    expect(style.borderRadius).toBe(radius);
  });

  it('speaks only when given a verb', () => {
    const { rerender } = render(
      <AppRoundButton size={40} spokenLabel="configurações">
        <Text>+</Text>
      </AppRoundButton>,
    );
    // A spoken label alone has no effect; it is found only after the rerender adds the verb.
    expect(screen.queryByLabelText('configurações')).toBeNull();
    rerender(
      <AppRoundButton size={40} spokenLabel="configurações" spokenVerb="ir para configurações">
        <Text>+</Text>
      </AppRoundButton>,
    );
    expect(screen.getByLabelText('configurações').props.accessibilityHint).toBe(' botão. Toque duas vezes para ir para configurações');
  });
});

describe('LoadingButton', () => {
  it('shows a spinner in place of its label and ignores taps while loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LoadingButton label="Enviar" loading onPress={onPress} />);
    expect(screen.queryByText('Enviar')).toBeNull();
    // Hidden elements are included so that the spinner is found even when it is kept from screen
    // readers.
    expect(screen.getByTestId('progress-indicator', { includeHiddenElements: true })).toBeTruthy();
    // The label is gone while loading, so the press has to go through the test id.
    fireEvent.press(screen.getByTestId('app-button'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<LoadingButton label="Enviar" onPress={onPress} />);
    fireEvent.press(screen.getByText('Enviar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
