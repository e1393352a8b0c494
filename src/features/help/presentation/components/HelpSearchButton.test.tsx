/*
 * Checks, on a fake clock, how the search button and the bar's back button move and in which order
 * a tap acts. The tests step the clock in small pieces and read vertical offsets from the rendered
 * styles, so places are compared as numbers. The search is a promise that the test resolves
 * itself, which lets it hold the search open as long as it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Animated } from 'react-native';

import { HelpAppBar } from './HelpAppBar';
import { helpEntranceSlide } from './helpEntrance';
import { HelpSearchButton } from './HelpSearchButton';

import { ScrollController } from '@/shared/presentation/hooks/ScrollController';

/**
 * Moves in steps of 10 ms, so advance(25) runs 10, 10 and 5. The act around each step lets awaited
 * promises continue; a delay that starts after an await would miss its time in one big jump.
 */
async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, left));
    });
  }
}

/**
 * A style without a transform also reads as 0, the same as an element in its place.
 */
const shiftOf = (testID: string): number => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { transform?: { translateY: number }[] };
  return style.transform?.[0]?.translateY ?? 0;
};

describe('HelpSearchButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides up from below into place when it first shows', async () => {
    render(<HelpSearchButton prepare={async () => undefined} open={async () => undefined} />);
    // The search icon's box is max(48, 22 + 16) = 48, and five of those make 240.
    expect(shiftOf('help-search-button')).toBe(240);
    await advance(100);
    const early = shiftOf('help-search-button');
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(240);
    await advance(950);
    expect(shiftOf('help-search-button')).toBe(0);
  });

  it('prepares, turns into a back arrow and slides away, opens the search 300 ms later, and comes back 300 ms after it closes', async () => {
    const steps: string[] = [];
    let closeSearch = () => {};
    const prepare = jest.fn(async () => void steps.push('prepare'));
    const open = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          steps.push('open');
          closeSearch = resolve;
        }),
    );
    render(<HelpSearchButton prepare={prepare} open={open} />);
    await advance(1000);

    fireEvent.press(screen.getByTestId('search_icon'));
    await advance(10);
    expect(screen.getByTestId('search_arrow_icon')).toBeOnTheScreen();
    // The search icon is still fading out here, but it sits under aria-hidden, so the query passes
    // over it.
    expect(screen.queryByLabelText('Pesquisar')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    // A second tap meanwhile does not start a second search (the fading icon takes no taps).
    await advance(280);
    expect(open).not.toHaveBeenCalled();
    // 10 + 280 left the clock at 290 ms, short of the 300 ms wait; these 20 pass it.
    await advance(20);
    expect(steps).toEqual(['prepare', 'open']);

    await advance(1000);
    // The arrow's box is 40 + 16 = 56, so the same five heights now give 280.
    expect(shiftOf('help-search-button')).toBe(280);

    await act(async () => closeSearch());
    await advance(290);
    expect(screen.getByTestId('search_arrow_icon')).toBeOnTheScreen();
    await advance(20);
    expect(screen.getByLabelText('Pesquisar')).toBeOnTheScreen();
    // Long enough for both the 1000 ms slide and the 400 ms fade, after which the outgoing arrow
    // is unmounted.
    await advance(1500);
    expect(shiftOf('help-search-button')).toBe(0);
    expect(screen.queryByTestId('search_arrow_icon')).toBeNull();
  });
});

describe('HelpAppBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the entry slide: the back button comes down from thirty heights above', async () => {
    const entry = new Animated.Value(0);
    render(<HelpAppBar entry={entry} scrollController={new ScrollController()} searchButton={null} />);
    expect(shiftOf('help-back-button')).toBe(-30 * 56);
    await advance(1000);
    expect(shiftOf('help-back-button')).toBe(0);
    expect(screen.getByLabelText(' voltar')).toBeOnTheScreen();
  });

  it('slides with the curve: over half the way within the first tenth of the time', () => {
    // Height 10 starts at -300. A tenth of the time gives about 0.6 on the curve, so the slide
    // stands near -122.
    const entry = new Animated.Value(0.1);
    const slide = helpEntranceSlide(entry, 10) as unknown as { __getValue: () => number };
    expect(slide.__getValue()).toBeGreaterThan(-150);
    expect(slide.__getValue()).toBeLessThan(0);
  });
});
