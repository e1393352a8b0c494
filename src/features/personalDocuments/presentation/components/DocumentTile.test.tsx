/*
 * Renders the tile once per situation and checks picture colours, chip text, title and tap. The
 * picture is checked through the props handed to the SVG component, since the stubbed asset has
 * nothing to draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { studentDocument } from '../../../../../test/fakes/studentDocument';
import { DocumentTile } from './DocumentTile';

import { DocumentSituationEnum } from '@/core/enums';
import { sl } from '@/core/locator';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { SvgAssetCache } from '@/shared/presentation/svg/SvgAssetCache';
import { parseColor } from '@/shared/presentation/theme/argbColor';
import { informativePalette, negativePalette, neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

// Every asset resolves to an empty SVG, so no real file is read; the locator is reset after each
// test.
beforeEach(() => sl.registerSingleton(SvgAssetCache, new SvgAssetCache(async () => '<svg/>')));
afterEach(() => sl.reset());

/**
 * Brings palette values to the form the colour mapper returns, so the two can be compared.
 */
const color = (value: Parameters<typeof parseColor>[0]) => parseColor(value);

describe('DocumentTile', () => {
  // Pending and refused share the negative colours. The last two columns are the picture's body
  // and its badge colour, which also replaces the detail colour.
  it.each([
    [DocumentSituationEnum.pending, 'Pendente', negativePalette[70], negativePalette[40]],
    [DocumentSituationEnum.refused, 'Recusado', negativePalette[70], negativePalette[40]],
    [DocumentSituationEnum.awaitingAnalysis, 'Análise', informativePalette[70], informativePalette[40]],
    [DocumentSituationEnum.undefined, 'Outro', neutralLightPalette[0], neutralDarkPalette[100]],
  ])('draws a document %s on the file picture in its normal colours, with its chip', async (situation, chip, body, badge) => {
    const onTap = jest.fn();
    const document = studentDocument({ documentId: '7', situation, documentDescription: 'COMPROVANTE DE RESIDÊNCIA' });
    render(<DocumentTile document={document} onTap={onTap} />);
    // Lets the asset's promise settle inside act, so its state update is done before the checks.
    await act(async () => undefined);

    const picture = screen.UNSAFE_getByType(SvgAssetImage).props as React.ComponentProps<typeof SvgAssetImage>;
    expect(picture.asset).toBe('assets/images/file_earmark.svg');
    expect([picture.width, picture.height]).toEqual([32, 42]);
    expect(picture.colorMapper?.substitute(0xfffce7eb)).toBe(color(body));
    expect(picture.colorMapper?.substitute(0xfff2b8b5)).toBe(color(badge));

    // The chip reads the label with its first letter in capitals, white on the badge colour.
    const label = screen.getByText(chip);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: neutralLightPalette[1000] });
    // The description is passed in capitals; title casing keeps the small word 'de' in lower case.
    expect(screen.getByText('Comprovante de Residência')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('document-tile'));
    expect(onTap).toHaveBeenCalledWith(document);
  });
});
