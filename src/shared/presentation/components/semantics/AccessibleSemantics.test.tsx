/*
 * Checks the spoken hint at two levels: first the pure function that builds it, over a table of
 * inputs, then the wrapper component that hands the result to a React Native view. Strings are
 * compared exactly, so a lost or added blank fails a test just as a wrong word does.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccessibleSemantics } from './AccessibleSemantics';
import { spokenHint } from './spokenHint';

describe('spokenHint', () => {
  // The decorated form is a blank, then "botão." or nothing, then another blank and the sentence;
  // with nothing in the middle, a field's hint starts with two blanks.
  it.each([
    ['a button without a verb', {}, ' botão. Toque duas vezes para ativar'],
    ['a button with "voltar"', { actionVerb: 'voltar' }, ' botão. Toque duas vezes para voltar'],
    ['a button with " acessar" (never trimmed)', { actionVerb: ' acessar' }, ' botão. Toque duas vezes para  acessar'],
    ['a button with a custom hint', { customHint: 'Desabilitado' }, ' botão. Desabilitado'],
    ['a field with "editar"', { isButton: false, actionVerb: 'editar' }, '  Toque duas vezes para editar'],
    ['a non-button without a verb', { isButton: false }, ''],
    ['a non-button without a verb, even with a custom hint', { isButton: false, customHint: 'Desabilitado' }, ''],
  ])('gives %s its hint', (_case, parts, hint) => {
    expect(spokenHint(parts)).toBe(hint);
  });

  it('leaves the decoration out when asked for the bare sentence', () => {
    expect(spokenHint({ actionVerb: 'voltar' }, false)).toBe('Toque duas vezes para voltar');
    expect(spokenHint({ customHint: 'Desabilitado' }, false)).toBe('Desabilitado');
    // The missing verb is checked before the decoration, so both forms give the empty text.
    expect(spokenHint({ isButton: false }, false)).toBe('');
  });
});

describe('AccessibleSemantics', () => {
  it('makes one element with the label and the decorated hint', () => {
    render(
      <AccessibleSemantics label="voltar" actionVerb="voltar">
        <Text>←</Text>
      </AccessibleSemantics>,
    );
    const node = screen.getByLabelText('voltar');
    expect(node.props.accessible).toBe(true);
    expect(node.props.accessibilityHint).toBe(' botão. Toque duas vezes para voltar');
  });

  it('passes an empty label on as it is', () => {
    render(
      <AccessibleSemantics label="">
        <Text>x</Text>
      </AccessibleSemantics>,
    );
    // Looks the view up by its raw prop, so a label dropped or replaced on the way would fail
    // here.
    const node = screen.UNSAFE_getByProps({ 'aria-label': '' });
    expect(node.props.accessibilityHint).toBe(' botão. Toque duas vezes para ativar');
  });
});
