import { type ReactNode, type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, View } from 'react-native';

import { useNextTask } from '@/shared/presentation/hooks/useNextTask';

export interface ClassPagerHandle {
  /** Moves to a page over 400 ms, as the arrows do. */
  animateTo(index: number): void;
}

interface ClassPagerProps {
  readonly count: number;
  readonly initialIndex: number;
  readonly width: number;
  readonly renderPage: (index: number) => ReactNode;
  /** Once a drag or an arrow has settled on a page. */
  readonly onPageShown?: (index: number) => void;
  readonly ref?: Ref<ClassPagerHandle>;
}

const arrowMove = { duration: 400, easing: Easing.bezier(0.25, 0.1, 0.25, 1.0) };
const settleMove = { duration: 250, easing: Easing.out(Easing.cubic) };

/**
 * One page per screen width, side by side, moved by horizontal drags and by the arrows. Only the
 * shown page and its neighbours are drawn: a course can have many classes.
 */
export function ClassPager({ count, initialIndex, width, renderPage, onPageShown, ref }: ClassPagerProps): ReactNode {
  const pages = Math.max(count, 1);
  // The shown page first, its neighbours in the next task, before any drag can reach them.
  const neighboursDrawn = useNextTask();
  const [page, setPage] = useState(() => clamp(initialIndex, pages));
  const [offset] = useState(() => new Animated.Value(-page * width));
  const current = useRef(page);
  const container = useRef<View>(null);
  // Set while a drag moves the pages, until the click the browser sends when the drag ends.
  const dragged = useRef(false);
  const latest = useRef({ onPageShown, width, pages });
  latest.current = { onPageShown, width, pages };

  // A new width (a resized browser window) keeps the same page in view.
  useEffect(() => offset.setValue(-current.current * width), [offset, width]);
  // A move still running when the page closes stops with it.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const moveTo = (index: number, timing: typeof arrowMove): void => {
    const target = clamp(index, latest.current.pages);
    // Both pages are drawn while the row moves.
    setPage(current.current);
    Animated.timing(offset, { toValue: -target * latest.current.width, ...timing, useNativeDriver: Platform.OS !== 'web' }).start(
      ({ finished }) => {
        if (!finished) return;
        const changed = current.current !== target;
        current.current = target;
        setPage(target);
        if (changed) latest.current.onPageShown?.(target);
      },
    );
  };
  const move = useRef(moveTo);
  move.current = moveTo;

  useImperativeHandle(ref, () => ({ animateTo: (index) => move.current(index, arrowMove) }), []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claimed before the cards below: a sideways drag that starts on a card moves the pages, it does not press the card.
        onMoveShouldSetPanResponderCapture: (_, drag) => Math.abs(drag.dx) > 12 && Math.abs(drag.dx) > Math.abs(drag.dy) * 1.5,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          dragged.current = true;
          offset.stopAnimation();
        },
        onPanResponderMove: (_, drag) => {
          const { width: w, pages: n } = latest.current;
          const atEdge = (current.current === 0 && drag.dx > 0) || (current.current === n - 1 && drag.dx < 0);
          offset.setValue(-current.current * w + (atEdge ? drag.dx / 3 : drag.dx));
        },
        onPanResponderRelease: (_, drag) => {
          const w = latest.current.width;
          let target = current.current;
          if (drag.dx < -w / 4 || drag.vx < -0.5) target += 1;
          else if (drag.dx > w / 4 || drag.vx > 0.5) target -= 1;
          move.current(target, settleMove);
        },
        onPanResponderTerminate: () => move.current(current.current, settleMove),
      }),
    [offset],
  );

  // Browsers press what lies under the pointer when a drag ends: that click belongs to the drag.
  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || typeof node?.addEventListener !== 'function') return undefined;
    const pressed = (): void => {
      dragged.current = false;
    };
    const clicked = (event: Event): void => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', pressed, { capture: true });
    node.addEventListener('click', clicked, { capture: true });
    return () => {
      node.removeEventListener('pointerdown', pressed, { capture: true });
      node.removeEventListener('click', clicked, { capture: true });
    };
  }, []);

  return (
    <View ref={container} style={{ flex: 1, overflow: 'hidden' }} {...responder.panHandlers}>
      <Animated.View style={{ flex: 1, width: pages * width, flexDirection: 'row', transform: [{ translateX: offset }] }}>
        {Array.from({ length: pages }, (_, index) => {
          const drawn = index === page || (neighboursDrawn && Math.abs(index - page) <= 1);
          return (
            <View
              key={index}
              style={{ width, height: '100%' }}
              aria-hidden={index !== page}
              testID={drawn ? `class-page-${index}` : undefined}
            >
              {drawn ? renderPage(index) : null}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const clamp = (index: number, pages: number): number => Math.min(Math.max(index, 0), pages - 1);
