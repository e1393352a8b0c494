import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { appEaseOut } from '../../hooks/useValueAnimation';
import { useOverlayEntry } from '../OverlayEntryContext';
import { dismissOverlayEntry, dismissTopOverlay, setNewestOverlayOnClose, shownOverlayEntries } from '../overlayManager';
import { onOverlayPanelBack } from './onOverlayPanelBack';

/** Entrance and exit of every sheet. */
export const overlaySheetDurationMs = 600;

export interface SheetLifecycleOptions {
  /** Driven by the sheet from 0 (below the screen) to 1 (in place); a new one when not given. */
  readonly progress?: Animated.Value;
  /** After the entrance has finished. */
  readonly onShown?: () => void;
  /** Closes the sheet's own entry this long (ms) after the entrance has finished. */
  readonly autoCloseAfter?: number;
  /** After the exit has finished, before the entry is removed. */
  readonly onClosed?: () => unknown;
  /** A tap on the dimmed area closes the newest overlay. */
  readonly dismissOnBackdropTap: boolean;
  /** Runs on a tap on the dimmed area that closes the newest overlay, before it closes. */
  readonly onBackdropTap?: () => void;
}

export interface SheetLifecycle {
  /** Nothing is drawn while hidden: before the entrance and after the exit. */
  readonly hidden: boolean;
  readonly progress: Animated.Value;
  readonly onBackdropPress: () => void;
}

// Driven in JS: the same timing on devices, in the browser and under test clocks.
const entrance = { toValue: 1, duration: overlaySheetDurationMs, easing: appEaseOut, useNativeDriver: false };
const exit = { ...entrance, toValue: 0 };

function playExit(progress: Animated.Value): Promise<boolean> {
  return new Promise((resolve) => Animated.timing(progress, exit).start(({ finished }) => resolve(finished)));
}

/**
 * The sheet's bond with the overlay manager: it hands its exit to its entry, enters when shown, may
 * close its own entry after a while, and on exit plays the reverse animation once per showing
 * however often it is asked.
 */
export function useSheetLifecycle(options: SheetLifecycleOptions): SheetLifecycle {
  const entry = useOverlayEntry();
  const [progress] = useState(() => options.progress ?? new Animated.Value(0));
  const [hidden, setHidden] = useState(true);
  const latest = useRef(options);
  latest.current = options;
  const mounted = useRef(false);
  const shown = useRef(false);
  const exiting = useRef<Promise<void> | null>(null);

  useEffect(() => {
    mounted.current = true;
    let autoClose: ReturnType<typeof setTimeout> | undefined;

    const close = (): Promise<void> => {
      if (exiting.current) return exiting.current;
      if (!mounted.current || !shown.current) return Promise.resolve();
      exiting.current = (async () => {
        clearTimeout(autoClose);
        await playExit(progress);
        if (!mounted.current) return;
        shown.current = false;
        setHidden(true);
        await latest.current.onClosed?.();
      })();
      return exiting.current;
    };
    if (entry) entry.onClose = close;
    else setNewestOverlayOnClose(close);
    const back = (didPop: boolean): Promise<void> =>
      entry
        ? onOverlayPanelBack(
            {
              dismissible: latest.current.dismissOnBackdropTap,
              isShown: () => mounted.current && shownOverlayEntries().includes(entry),
              context: entry.context,
            },
            didPop,
          )
        : Promise.resolve();
    if (entry) entry.onBack = back;

    if (!exiting.current) {
      shown.current = true;
      setHidden(false);
      // The wait starts in the frame the entrance ends, not a tick later.
      Animated.timing(progress, entrance).start(({ finished }) => {
        if (!finished || !mounted.current || exiting.current) return;
        latest.current.onShown?.();
        const after = latest.current.autoCloseAfter;
        if (after === undefined) return;
        // Its own entry: an overlay shown above it meanwhile stays.
        autoClose = setTimeout(() => void (entry ? dismissOverlayEntry(entry) : dismissTopOverlay()), after);
      });
    }

    return () => {
      mounted.current = false;
      clearTimeout(autoClose);
      progress.stopAnimation();
      // Gone without its exit (the host went away): the entry closes without waiting for it.
      if (entry?.onClose === close) entry.onClose = undefined;
      if (entry?.onBack === back) entry.onBack = undefined;
    };
  }, [entry, progress]);

  const onBackdropPress = (): void => {
    if (!latest.current.dismissOnBackdropTap) return;
    latest.current.onBackdropTap?.();
    void dismissTopOverlay();
  };

  return { hidden, progress, onBackdropPress };
}
