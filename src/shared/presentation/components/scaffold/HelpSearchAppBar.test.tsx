/*
 * Checks the help bar's background on both sides of its scroll threshold, and the states in which
 * its search field is left out. Scrolling is simulated through the controller, and fake timers
 * carry the colour fade to its end before the style is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScrollController } from '../../hooks/ScrollController';
import { loadAppFonts } from '../../theme/fonts';
import { HelpSearchAppBar } from './HelpSearchAppBar';

beforeAll(() => loadAppFonts());

/**
 * Looks the bar up anew at each call, so it reads the colour of the latest render.
 */
const barColor = (): unknown => StyleSheet.flatten(screen.getByTestId('help-search-app-bar').props.style).backgroundColor;

/**
 * The first act flushes the render whose effect starts the fade; only then does the second have an
 * animation to advance.
 */
function scrollTo(controller: ScrollController, offset: number): void {
  act(() => controller.update(offset, 1000));
  // The colour change runs over 50 ms.
  act(() => jest.advanceTimersByTime(100));
}

describe('HelpSearchAppBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const field = <Text>Pesquisar</Text>;

  it('is transparent at scroll offset 25 and solid at 26', () => {
    const controller = new ScrollController();
    render(
      <HelpSearchAppBar
        content={{ isLoading: false, contents: [1] }}
        scrollController={controller}
        searchField={field}
        showOtherDocumentsSection
      />,
    );
    // The bar tests `offset > 25`, so 25 still counts as unscrolled and 26 is the first whole
    // offset to turn the alpha from 0 to 1. The return to 0 proves that the fade also runs
    // backwards.
    scrollTo(controller, 25);
    expect(barColor()).toBe('rgba(247, 248, 249, 0)');
    scrollTo(controller, 26);
    expect(barColor()).toBe('rgba(247, 248, 249, 1)');
    scrollTo(controller, 0);
    expect(barColor()).toBe('rgba(247, 248, 249, 0)');
  });

  it.each([
    ['loading', { isLoading: true, contents: [1] }, true],
    ['empty', { isLoading: false, contents: [] }, true],
    ['flag off', { isLoading: false, contents: [1] }, false],
  ])('shows the back button alone while %s', (_case, content, flag) => {
    // Each case breaks one condition of the search field and meets the other two, so no condition
    // can hide behind another.
    render(
      <HelpSearchAppBar content={content} scrollController={new ScrollController()} searchField={field} showOtherDocumentsSection={flag} />,
    );
    expect(screen.getByLabelText(' voltar')).toBeTruthy();
    expect(screen.queryByText('Pesquisar')).toBeNull();
  });
});
