/*
 * Renders the tiles and rows and checks what a user meets: the spoken label and hint, the texts
 * shown, the colours and the result of a tap. Hints are compared as whole strings, blanks
 * included, so they also pin down how AccessibleSemantics joins its parts. Two tests change shared
 * state, the timers and the locator, and each change is undone afterwards so that later tests
 * start afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadAppFonts } from '../../theme/fonts';
import { neutralLightPalette } from '../../theme/palettes';
import { mixColors } from '../animated/mixColors';
import { AccessListTile } from './AccessListTile';
import { LabelValueRow } from './LabelValueRow';
import { OptionCard } from './OptionCard';
import { PickerValueRow } from './PickerValueRow';
import { SelectableTile } from './SelectableTile';
import { SubjectListRow } from './SubjectListRow';

import { IES } from '@/core/enums';
import { sl } from '@/core/locator';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';

// The arrow returns the result of loadAppFonts, so Jest waits for it if it is a promise.
beforeAll(() => loadAppFonts());

describe('AccessListTile', () => {
  it.each([
    ['Boletos', undefined, 'Boletos. '],
    ['Boletos', 'Vencidos', 'Boletos. Vencidos'],
  ])('with title %s and subtitle %s speaks %j', (title, subtitle, spoken) => {
    const onPress = jest.fn();
    render(<AccessListTile title={title} subtitle={subtitle} onPress={onPress} />);
    // Two blanks stand before "acessar": one from the hint's own wording and one that begins the
    // default verb.
    expect(screen.getByLabelText(spoken).props.accessibilityHint).toBe(' botão. Toque duas vezes para  acessar');
    // The press is fired on the title's text and climbs to the Pressable around it.
    fireEvent.press(screen.getByText(title));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OptionCard', () => {
  it('speaks "indefinido" and hides the tag without a status', () => {
    render(<OptionCard text="Sim" overline="Pergunta 1" imageBackgroundColor="#000000" selected={false} />);
    const card = screen.getByLabelText('Sim, Pergunta 1, status: indefinido');
    expect(card.props.accessibilityHint).toBe(' Botão de múltipla escolha. Toque duas vezes para selecionar');
    // Looked up in capitals because the tag shows its text that way, as "novo" and "NOVO" show in
    // the next test.
    expect(screen.queryByText('INDEFINIDO')).toBeNull();
  });

  it('shows its status tag and tells that it is chosen', () => {
    render(<OptionCard text="Sim" overline="Pergunta 1" status="novo" imageBackgroundColor="#000000" selected />);
    expect(screen.getByText('NOVO')).toBeTruthy();
    expect(screen.getByLabelText('Sim, Pergunta 1, status: novo').props.accessibilityHint).toBe(
      ' Botão de múltipla escolha. Escolha selecionada',
    );
  });

  it('its surface takes the press highlight over 200 ms and gives it back as it is let go', async () => {
    // With fake timers the 200 ms pass only as the test advances them, so the colour can be read
    // midway.
    jest.useFakeTimers();
    try {
      render(<OptionCard text="Sim" overline="Pergunta 1" imageBackgroundColor="#000000" selected={false} />);
      // A function, so that each call reads the style of the latest render; flatten merges a
      // nested style into one object.
      const surface = () => StyleSheet.flatten(screen.getByTestId('option-card-surface').props.style).backgroundColor;
      const white = surface();
      // Wrapped in act so that updates set off by the timers are rendered before the next check.
      const step = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

      fireEvent(screen.getByLabelText('Sim, Pergunta 1, status: indefinido'), 'pressIn');
      // 100 of the 200 ms: the colour has left white but not yet arrived.
      await step(100);
      const halfway = surface();
      expect(halfway).not.toBe(white);
      // 100 + 120 = 220 ms, past the end of the change.
      await step(120);
      expect(surface()).not.toBe(halfway);
      // Mixing a colour with itself keeps the colour but writes it in the notation of mixColors,
      // so the two strings can be compared.
      expect(surface()).toBe(mixColors(neutralLightPalette[700], neutralLightPalette[700], 1));

      fireEvent(screen.getByLabelText('Sim, Pergunta 1, status: indefinido'), 'pressOut');
      await step(220);
      expect(surface()).toBe(mixColors(white, white, 1));
    } finally {
      // In a finally block, since a failed check would otherwise leave the fake timers on for
      // later tests.
      jest.useRealTimers();
    }
  });
});

describe('LabelValueRow', () => {
  it('shows the value in the regular weight unless bold, after its prefix and a blank', () => {
    const { rerender } = render(<LabelValueRow label="Total" prefix="R$" value="10,00" />);
    expect(screen.getByText('R$ ')).toBeTruthy();
    const regular = screen.getByText('10,00').props.style.fontFamily;
    rerender(<LabelValueRow label="Total" prefix="R$" value="10,00" bold />);
    // The weight is told by the font family, so a bold value must name another family than the
    // regular one.
    expect(screen.getByText('10,00').props.style.fontFamily).not.toBe(regular);
  });
});

describe('SelectableTile', () => {
  // Removes the brand holder registered below, which would otherwise colour later tests.
  afterEach(() => sl.reset());

  it('hands back its label when tapped and takes the brand colour when selected', () => {
    const holder = new InstitutionBrandHolder();
    // The brand is set and registered before rendering, as the tile asks for its colours while it
    // renders.
    holder.ies = IES.lunara;
    sl.registerSingleton(InstitutionBrandHolder, holder);
    const onPress = jest.fn();
    render(<SelectableTile selected label="Manhã" onPress={onPress} />);
    fireEvent.press(screen.getByText('Manhã'));
    expect(onPress).toHaveBeenCalledWith('Manhã');
    expect(screen.getByLabelText('Manhã').props.accessibilityHint).toBe(' botão. Toque duas vezes para  selecionar');
    // No `labelColor` is given, so the text falls back to brandDeeperColor(), here that of the
    // registered brand.
    expect(screen.getByText('Manhã').props.style.color).toBe('#006B98');
  });

  // With `speaksState` the state replaces the whole "Toque duas vezes para …" part and only "
  // botão. " remains before it.
  it.each([
    [true, ' botão. Selecionado'],
    [false, ' botão. Toque duas vezes para selecionar'],
  ])('as a segment that speaks its state (selected %s) hints %j', (selected, hint) => {
    render(<SelectableTile selected={selected} label="Horários" speaksState />);
    expect(screen.getByLabelText('Horários').props.accessibilityHint).toBe(hint);
  });
});

describe('shared list rows', () => {
  // The row reads just the name; the other fields are there to satisfy the model's type.
  const subjectNamed = (descriptionSubject: string) => ({
    descriptionSubject,
    block: '',
    floor: '',
    roomNumber: '',
    teacherName: '',
    campus: '',
    schedule: [],
    tests: [],
  });

  it('speaks an online subject with its kind and an in-person one by its name alone', () => {
    const onTap = jest.fn();
    render(
      <>
        <SubjectListRow subject={subjectNamed('Anatomia')} online onTap={onTap} />
        <SubjectListRow subject={subjectNamed('Cirurgia')} online={false} />
      </>,
    );
    expect(screen.getByLabelText('Anatomia, disciplina online').props.accessibilityHint).toBe(' botão. Toque duas vezes para  acessar');
    // A string must match the whole label, so an added ", disciplina online" would make this fail.
    expect(screen.getByLabelText('Cirurgia')).toBeOnTheScreen();
    // One match for two rows proves that the in-person row has no second line.
    expect(screen.getAllByText('Disciplina online')).toHaveLength(1);
    // 60141 is the in-person icon; the option lets the query find it even where it is hidden from
    // screen readers.
    expect(screen.getByTestId('glyph-60141', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Anatomia'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('picks on a tap anywhere on the row, spoken as told', () => {
    const pick = jest.fn();
    render(
      <PickerValueRow
        label="Data"
        value="10 de junho de 2024"
        spokenLabel="Data 10 de junho de 2024"
        spokenHint="Toque duas vezes para selecionar dia"
        onPress={pick}
        testID="row"
      />,
    );
    // One press starts at the label's text and one at the row itself; both must reach the same
    // handler, hence two calls.
    fireEvent.press(screen.getByText('Data'));
    fireEvent.press(screen.getByTestId('row'));
    expect(pick).toHaveBeenCalledTimes(2);
    // The given hint takes the place of the default wording after " botão. ".
    expect(screen.getByLabelText('Data 10 de junho de 2024').props.accessibilityHint).toBe(' botão. Toque duas vezes para selecionar dia');
  });
});
