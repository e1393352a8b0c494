/*
 * Tests the panel from the arithmetic outwards: geometry and drag rules as pure functions, then
 * the controller's status while it animates, then the mounted component moved by its notifier. The
 * animated groups run on fake timers, so an expectation about movement holds only after the
 * matching advance call. On the 800 px screen with a 72 px bar, the closed panel rests at 728 and
 * the open one at 64; the component tests reuse these two results of the geometry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { advance } from '../../../../../test/overlays/overlayHarness';
import { ValueNotifier } from '../../hooks/ChangeNotifier';
import { PanelController } from './PanelController';
import { draggedValue, flingVelocity, panelReleaseTarget } from './panelDrag';
import { panelGeometry } from './panelGeometry';
import { SlidingBottomPanel } from './SlidingBottomPanel';

const H = 800;

describe('panelGeometry', () => {
  // With both animations at rest (open 0, offset 1) the shift is 0: the top is 800 - 72 = 728 and
  // the body 800 - (72 + 64) = 664. Opening the panel or pulling the offset back makes the shift
  // -60, so the body grows to 724, and the collapsed top becomes 800 - (72 - 60) = 788. An empty
  // cart reserves a fixed 124 instead, which gives 676.
  it.each([
    ['an empty cart, collapsed', { minHeight: 0, open: 0, offset: 1 }, { panelTop: 800, bodyHeight: 676, topBandTop: 0 }],
    ['a cart with items, collapsed', { minHeight: 72, open: 0, offset: 1 }, { panelTop: 728, bodyHeight: 664, topBandTop: 0 }],
    ['a cart with items, open', { minHeight: 72, open: 1, offset: 1 }, { panelTop: 64, bodyHeight: 724, topBandTop: 0 }],
    ['the offset pulled back', { minHeight: 72, open: 0, offset: 0 }, { panelTop: 788, bodyHeight: 724, topBandTop: 0 }],
  ])('places %s', (_case, input, expected) => {
    expect(panelGeometry({ screenHeight: H, coversTopBand: false, ...input })).toMatchObject({ ...expected, openedContentHeight: 736 });
  });

  it('lets a panel that covers the top band open to the top while the band slides away', () => {
    const open = panelGeometry({ screenHeight: H, minHeight: 72, open: 1, offset: 1, coversTopBand: true });
    expect(open).toMatchObject({ panelTop: 0, topBandTop: -64, openedContentHeight: 800 });
  });

  // The opacity is 1 - 9 * open: 1/18 gives 0.5, and 0.5 would give -3.5, which is clamped to 0.
  it.each([
    [0, 1],
    [1 / 18, 0.5],
    [1 / 9, 0],
    [0.5, 0],
  ])('fades the collapsed bar at %d to %d', (open, opacity) => {
    expect(panelGeometry({ screenHeight: H, minHeight: 72, open, offset: 1, coversTopBand: false }).collapsedBarOpacity).toBeCloseTo(
      opacity,
    );
  });
});

describe('panel drag rules', () => {
  // Values and velocities pull against each other on purpose: a flick down closes even at 0.9 and
  // a flick up opens even at 0.1, so the position decides only at velocity 0.
  it.each([
    ['a flick down closes', 800, 0.9, false, 'close'],
    ['a flick up opens', -800, 0.1, true, 'open'],
    ['a flick up while loading stays', -800, 0.1, false, 'stay'],
    ['a slow release from halfway opens', 0, 0.5, true, 'open'],
    ['a slow release below halfway closes', 0, 0.49, true, 'close'],
  ])('%s', (_case, velocity, value, draggable, target) => {
    expect(panelReleaseTarget(velocity, value, draggable)).toBe(target);
  });

  // 0.02 px/ms is 20 px/s, below the 50 that count as a fling. NaN must also become 0, or it would
  // reach the release rules as a speed.
  it.each([
    [0.02, 0],
    [-0.03, 0],
    [0.8, 800],
    [Number.NaN, 0],
  ])('reads a release at %d px/ms as %d px/s', (perMs, perSecond) => {
    expect(flingVelocity(perMs)).toBe(perSecond);
  });

  it('opens by dragging up, only when the panel may move', () => {
    // 80 px up is a tenth of the screen, times 1.5 is 0.15. The 400 px down would give 0.1 - 0.75,
    // which is clamped to 0.
    expect(draggedValue(0, -80, H, true)).toBeCloseTo(0.15);
    expect(draggedValue(0.1, 400, H, true)).toBe(0);
    expect(draggedValue(0, -80, H, false)).toBe(0);
  });
});

describe('PanelController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts as open while it runs forward, so the notifier set at the end of a drag starts no fling', async () => {
    const controller = new PanelController(0.6);
    let finished: boolean | undefined;
    act(() => void controller.forward().then((done) => (finished = done)));
    expect([controller.status, controller.isOpen]).toEqual(['forward', true]);
    // The remaining 0.4 of the way takes 0.4 of 300 ms.
    await advance(100);
    // The run needs 120 ms in all, so it is still pending at 100 ms and over by 140 ms.
    expect(finished).toBeUndefined();
    await advance(40);
    expect([finished, controller.status]).toEqual([true, 'completed']);

    act(() => void controller.reverse());
    // The direction is set before the animation starts, so the panel counts as closed at once,
    // with the value still near 1.
    expect(controller.isOpen).toBe(false);
    controller.dispose();
  });
});

describe('SlidingBottomPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both functions are created once, outside the panel helper, so a rerender passes the same ones
  // and the component's memoised content is kept.
  const openedContent = () => <Text>Itens do carrinho</Text>;
  const collapsedBar = () => <Text>Total R$ 100,00</Text>;
  const panel = (openNotifier: ValueNotifier<boolean>, height = H) => (
    <SlidingBottomPanel
      topBand={<Text>Carrinho</Text>}
      body={<Text>Títulos</Text>}
      openedContent={openedContent}
      collapsedBar={collapsedBar}
      minHeight={72}
      maxHeight={height}
      openNotifier={openNotifier}
    />
  );

  function renderPanel(openNotifier = new ValueNotifier(false)) {
    const { rerender } = render(panel(openNotifier));
    // Read afresh on each call, because every animation step renders a new style.
    const panelStyle = () => StyleSheet.flatten(screen.getByTestId('sliding-panel').props.style) as { top: number; height: number };
    const panelTop = (): number => panelStyle().top;
    return {
      openNotifier,
      panelTop,
      panelHeight: () => panelStyle().height,
      resize: (height: number) => rerender(panel(openNotifier, height)),
    };
  }

  it('lets its box take a new screen height over 200 ms', async () => {
    const { panelHeight, resize } = renderPanel();
    expect(panelHeight()).toBe(H);
    resize(600);
    // 96 ms falls inside the 200 ms resize, so the height is between the two; 224 ms in total is
    // past its end.
    await advance(96);
    expect(panelHeight()).toBeLessThan(H);
    expect(panelHeight()).toBeGreaterThan(600);
    await advance(128);
    expect(panelHeight()).toBe(600);
  });

  it('follows its notifier with one fling per change that disagrees with the running animation', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { openNotifier, panelTop } = renderPanel();
    expect(panelTop()).toBe(728);

    act(() => {
      openNotifier.value = true;
    });
    await advance(50);
    // Each assignment is compared with the controller's direction at that moment: false turns the
    // opening round and true turns it back. With the first fling that makes three springs,
    // although the notifier ends on the value it had.
    act(() => {
      openNotifier.value = false;
      openNotifier.value = true;
    });
    await advance(1000);
    expect(panelTop()).toBeCloseTo(64, 0);
    expect(spring).toHaveBeenCalledTimes(3);

    // The collapsed bar no longer takes taps while the panel is open; the area beside it closes it.
    fireEvent.press(screen.getByTestId('sliding-panel-backdrop', { includeHiddenElements: true }));
    // The press only sets the notifier; the panel moves down through the fling that this starts,
    // so its top is read after another wait.
    expect(openNotifier.value).toBe(false);
    await advance(1000);
    expect(panelTop()).toBeCloseTo(728, 0);
  });
});
