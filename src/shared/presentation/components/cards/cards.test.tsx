/*
 * Checks the cards together with two neighbours, the sheet option tile and the loading
 * placeholder. The shortcut tests depend on the date, so they run on a fake clock and clear the
 * "today" that is kept for the whole run before and after each test. Without that clearing, a date
 * taken in one test would decide the result of the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetFrozenNowForTests } from '../../dates/frozenNow';
import { loadAppFonts } from '../../theme/fonts';
import { LoadingTextPlaceholder } from '../placeholders/LoadingTextPlaceholder';
import { SheetOptionTile } from '../tiles/SheetOptionTile';
import { newLabelPrefix } from './newLabelPrefix';
import { ShortcutCard } from './ShortcutCard';
import { StatusTag } from './StatusTag';

beforeAll(() => loadAppFonts());

describe('StatusTag', () => {
  it('shows its text in capitals', () => {
    render(<StatusTag text="aprovado" />);
    expect(screen.getByText('APROVADO')).toBeTruthy();
  });
});

describe('ShortcutCard', () => {
  beforeEach(() => {
    resetFrozenNowForTests();
    // The clock stands at 1 May. The card dates carry no offset and are read in the machine's time
    // zone, but they lie a week or more away, so the zone cannot change a result.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00-03:00') });
  });
  afterEach(() => {
    jest.useRealTimers();
    resetFrozenNowForTests();
  });

  const card = (newUntil: string, showNew = true) => (
    <ShortcutCard icon={<Text>i</Text>} title="Teleatendimento" newUntil={newUntil} showNew={showNew} width={100} />
  );

  it('shows the badge and announces "Novidade:" while today is before its date', () => {
    render(card('2024-05-15T23:59:59'));
    // The badge is hidden from screen readers, so the query has to ask for hidden elements too.
    expect(screen.getByText('Novidade', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Novidade: Teleatendimento')).toBeTruthy();
  });

  it('keeps the "today" of the run even when the clock moves past the date later', () => {
    render(card('2024-05-15T23:59:59'));
    // The clock is now past 15 May, yet the second render still counts as new because "today" was
    // taken during the first.
    jest.setSystemTime(new Date('2024-06-01T10:00:00-03:00'));
    render(card('2024-05-15T23:59:59'));
    expect(screen.getByLabelText('Novidade: Teleatendimento')).toBeTruthy();
  });

  // Three separate ways to lose the badge: the date comparison, the flag, and a text that
  // Date.parse turns into NaN.
  it.each([
    ['a date already past', '2024-04-24T23:59:59', true],
    ['its flag off', '2024-05-15T23:59:59', false],
    ['a date that cannot be read', 'amanhã', true],
  ])('shows no badge with %s and announces only the title after a blank', (_case, newUntil, showNew) => {
    render(card(newUntil, showNew));
    expect(screen.queryByText('Novidade', { includeHiddenElements: true })).toBeNull();
    // The leading blank belongs to the label that newLabelPrefix builds for a card that is not
    // new.
    expect(screen.getByLabelText(' Teleatendimento')).toBeTruthy();
  });

  it('prefixes spoken titles', () => {
    expect(newLabelPrefix('Notas', true)).toBe('Novidade: Notas');
    expect(newLabelPrefix('Notas', false)).toBe(' Notas');
  });
});

describe('SheetOptionTile', () => {
  it('takes no space when not visible', () => {
    render(<SheetOptionTile icon={<Text>i</Text>} label={<Text>Baixar</Text>} spokenLabel="Baixar" visible={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('LoadingTextPlaceholder', () => {
  it('shimmers until its data arrives, then shows the content', () => {
    const builder = (name: string) => <Text>{name}</Text>;
    // Null stands for data that has not arrived; the rerender with a name swaps the shimmer for
    // the builder's result.
    const { rerender } = render(<LoadingTextPlaceholder data={null} builder={builder} />);
    expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
    rerender(<LoadingTextPlaceholder data="Ana" builder={builder} />);
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
    expect(screen.getByText('Ana')).toBeTruthy();
  });
});
