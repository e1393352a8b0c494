import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { appText } from './appText';
import { appFontFace } from './fonts';
import * as helpers from './textHelpers';

function styleOf(element: ReactElement): TextStyle {
  render(element);
  return StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style) as TextStyle;
}

describe('text helpers', () => {
  it('read a text aloud as itself unless given a spoken label', () => {
    render(appText('R$ 10,00'));
    expect(screen.getByText('R$ 10,00').props['aria-label']).toBeUndefined();
    render(appText('R$ 10,00', { semanticsLabel: 'dez reais' }));
    expect(screen.getByLabelText('dez reais')).toBeTruthy();
    expect(screen.queryByLabelText('R$ 10,00')).toBeNull();
  });

  it('shows the upper-case helpers in capitals', () => {
    render(helpers.appTextSemiBold12Upper('pago', '#000000'));
    expect(screen.getByText('PAGO')).toBeTruthy();
  });

  it.each([
    ['appTextRegular12', helpers.appTextRegular12('a'), 12, 1.3, 400],
    ['appTextRegular14', helpers.appTextRegular14('a'), 14, 1, 400],
    ['appTextWeighted14', helpers.appTextWeighted14('a'), 14, 1, 500],
    ['appTextSemiBold16', helpers.appTextSemiBold16('a', '#000000'), 16, 1, 600],
    ['appTextBold16', helpers.appTextBold16('a'), 16, 1, 700],
    ['appTextSemiBold32', helpers.appTextSemiBold32('a'), 32, 1, 600],
  ] as const)('%s is %s pt at line height %s in weight %s', (_name, element, size, lineHeight, weight) => {
    const style = styleOf(element);
    expect(style.fontSize).toBe(size);
    expect(style.lineHeight).toBeCloseTo(size * lineHeight);
    expect(style.fontFamily).toBe(appFontFace(weight));
  });

  it('keeps the fixed line height of appTextRegular12 and lets other helpers take one', () => {
    expect(styleOf(helpers.appTextRegular12('a', { color: '#000000' })).lineHeight).toBeCloseTo(15.6);
    expect(styleOf(helpers.appTextRegular14('a', { lineHeight: 1.5 })).lineHeight).toBeCloseTo(21);
  });

  it('gives the primary helpers their palette colours by default', () => {
    expect(styleOf(helpers.appTextSemiBold14Primary('a')).color).toBe('#639FDB');
    expect(styleOf(helpers.appTextSemiBold32('a')).color).toBe('#2A65A1');
    expect(styleOf(helpers.appTextRegular14('a')).color).toBe('#47484C');
  });
});
