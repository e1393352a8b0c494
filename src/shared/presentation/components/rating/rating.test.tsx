/*
 * Covers the rating pieces from the pure label and text functions up to the thank-you panel in a
 * real overlay host. The selectors are checked by counting the glyphs on screen, since selection
 * swaps one glyph for another. The panel tests run on fake timers, because the order of closing
 * and opening the link can only be seen by stopping partway through the dismissal.
 */
import { act, fireEvent, type RenderResult, render, screen } from '@testing-library/react-native';

import { advance, clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { hasShownOverlays, showOverlayOnce } from '../../overlays/overlayManager';
import { NegativeFeedbackPrompt } from './NegativeFeedbackPrompt';
import { RatingSelector } from './RatingSelector';
import { RatingThanksPanel } from './RatingThanksPanel';
import { starCountLabel } from './starCountLabel';
import { storeTexts } from './storePage';

import { FeedbackType } from '@/core/enums';

describe('starCountLabel', () => {
  // Both -1 and 0 are caught by the check for less than one; 3 is the first count read with a
  // digit.
  it.each([
    [-1, ''],
    [0, ''],
    [1, 'Uma estrela'],
    [2, 'Duas estrelas'],
    [3, '3 estrelas'],
    [5, '5 estrelas'],
  ])('reads %d as %j', (count, label) => {
    expect(starCountLabel(count)).toBe(label);
  });
});

describe('RatingSelector', () => {
  // Counts how often a glyph is drawn, including icons hidden from accessibility, which the query
  // would otherwise skip.
  const glyphs = (glyph: number) => screen.queryAllByTestId(`glyph-${glyph}`, { includeHiddenElements: true }).length;

  it('fills the stars up to the value and hands over the tapped number', async () => {
    const onSelect = jest.fn();
    const { rerender } = render(<RatingSelector kind={FeedbackType.stars} onSelect={onSelect} />);
    // The icon font loads on first use.
    await act(async () => {});
    // Each pair is filled stars, then empty ones; without a value the row counts as 0, so all five
    // are empty.
    expect([glyphs(61696), glyphs(61695)]).toEqual([0, 5]);

    rerender(<RatingSelector kind={FeedbackType.stars} value={3} onSelect={onSelect} />);
    // With value 3, stars 1 to 3 satisfy current >= number and 4 and 5 do not.
    expect([glyphs(61696), glyphs(61695)]).toEqual([3, 2]);

    // The tap reports 4 although the value is still 3: the selector only tells its owner and
    // changes nothing itself.
    fireEvent.press(screen.getByTestId('star-4'));
    expect(onSelect).toHaveBeenCalledWith(4);
    expect(screen.getByLabelText('Uma estrela').props.accessibilityHint).toBe(' botão. Toque duas vezes para  avaliar');
  });

  it('selects no thumb before the first answer, and only "Não gostei" for 0', async () => {
    const onSelect = jest.fn();
    const { rerender } = render(<RatingSelector kind={FeedbackType.thumbs} onSelect={onSelect} />);
    await act(async () => {});
    // The order is like selected, like, dislike selected, dislike, so this reads as both thumbs
    // drawn unselected.
    expect([glyphs(61059), glyphs(61058), glyphs(61057), glyphs(61056)]).toEqual([0, 1, 0, 1]);

    rerender(<RatingSelector kind={FeedbackType.thumbs} value={0} onSelect={onSelect} />);
    // A value of 0 must select the dislike thumb and not pass for a missing answer.
    expect([glyphs(61059), glyphs(61058), glyphs(61057), glyphs(61056)]).toEqual([0, 1, 1, 0]);
    // For the selected thumb the custom hint replaces the double-tap instruction that the other
    // one still has.
    expect(screen.getByLabelText('Não gostei').props.accessibilityHint).toBe(' botão. Selecionado');
    expect(screen.getByLabelText('Gostei').props.accessibilityHint).toBe(' botão. Toque duas vezes para  selecionar');

    fireEvent.press(screen.getByTestId('thumb-1'));
    fireEvent.press(screen.getByTestId('thumb-0'));
    expect(onSelect.mock.calls).toEqual([[1], [0]]);
  });

  it('shows the prompt that follows a negative rating', () => {
    render(<NegativeFeedbackPrompt />);
    expect(screen.getByText('Sentimos muito que sua experiência foi negativa. Nos conte: como podemos melhorar?')).toBeOnTheScreen();
  });
});

describe('storeTexts', () => {
  const urls = { android: 'https://play.example/zuvi', ios: 'https://apps.example/zuvi' };
  // The web row takes the fallback branch: texts without a store name, and the Android address.
  it.each([
    ['android', 'Adoraríamos sua avaliação\ntambém na Google Play Store!', 'Abrir Google Play', urls.android],
    ['ios', 'Adoraríamos sua avaliação\ntambém na App Store!', 'Abrir App Store', urls.ios],
    ['web', 'Adoraríamos sua avaliação\ntambém na ', 'Abrir ', urls.android],
  ])('names the store of %s', (os, message, label, url) => {
    expect(storeTexts(os, urls)).toEqual({ message, label, url });
  });
});

describe('RatingThanksPanel', () => {
  let host: RenderResult | undefined;

  beforeEach(() => jest.useFakeTimers());
  // Overlays are cleared while the fake timers are still installed, so whatever closing needs runs
  // on the same clock; real timers come back last.
  afterEach(async () => {
    await clearOverlays(host);
    host = undefined;
    jest.useRealTimers();
  });

  // Mounts the host, shows the panel and advances 620 ms, so each test starts with the panel
  // settled. The returned mock stands in for the link opener.
  async function showPanel(openUrl = jest.fn(async () => true)): Promise<jest.Mock> {
    host = renderOverlayHost();
    act(() => showOverlayOnce(<RatingThanksPanel openUrl={openUrl} />));
    await advance(620);
    return openUrl;
  }

  it('closes itself before it opens the store page', async () => {
    const openUrl = await showPanel();
    expect(screen.getByLabelText('Tela sua avaliação foi enviada com sucesso')).toBeOnTheScreen();
    expect(screen.getByText('Agradecemos sua\navaliação!')).toBeOnTheScreen();

    // Called with the same defaults as the panel, so the expected label and address follow the
    // platform the tests run as.
    const { label, url } = storeTexts();
    expect(screen.getByLabelText(label).props.accessibilityHint).toBe(' botão. Toque duas vezes para  acessar');
    expect(screen.getByLabelText('Fazer isso mais tarde')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(label));
    // At 300 ms the panel is still being dismissed and the link must not have opened; 320 ms more
    // make 620, by which time the overlay is gone and the opener has been called.
    await advance(300);
    expect(openUrl).not.toHaveBeenCalled();
    await advance(320);
    expect(hasShownOverlays()).toBe(false);
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  // Both ways out must leave the opener untouched even after the full 620 ms, the time in which
  // the store button would have called it.
  it.each([
    ['"Mais tarde"', () => fireEvent.press(screen.getByText('Mais tarde'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }))],
  ])('only closes on %s', async (_case, close) => {
    const openUrl = await showPanel();
    close();
    await advance(620);
    expect(hasShownOverlays()).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
