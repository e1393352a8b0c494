import { act, render, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { ValueNotifier } from './ChangeNotifier';
import { useScrollController, useTextEditingController } from './controllers';
import { useDebouncer, useInterval } from './timers';
import { useIsMounted } from './useIsMounted';
import { useNotifierListener } from './useNotifierListener';
import { usePageBloc } from './usePageBloc';
import { useShared } from './useShared';
import { useValueAnimation } from './useValueAnimation';

import { Cubit } from '@/core/bloc';
import { sl } from '@/core/locator';

class CounterCubit extends Cubit<number> {
  readonly blocName = 'CounterCubit';

  constructor() {
    super(0);
  }
}
class SharedCubit extends Cubit<string> {
  readonly blocName = 'SharedCubit';

  constructor() {
    super('');
  }
}

describe('page blocs', () => {
  afterEach(() => sl.reset());

  it('takes a fresh bloc per page and closes it when the page closes', () => {
    sl.registerFactory(CounterCubit, () => new CounterCubit());
    const first = renderHook(() => usePageBloc(CounterCubit));
    const second = renderHook(() => usePageBloc(CounterCubit));
    const bloc = first.result.current;
    expect(second.result.current).not.toBe(bloc);
    first.rerender({});
    expect(first.result.current).toBe(bloc);
    first.unmount();
    expect(bloc.isClosed).toBe(true);
    expect(second.result.current.isClosed).toBe(false);
  });

  it('gives a page shown again after a strict-mode remount an open bloc', () => {
    sl.registerFactory(CounterCubit, () => new CounterCubit());
    const { result } = renderHook(() => usePageBloc(CounterCubit), { wrapper: StrictMode });
    expect(result.current.isClosed).toBe(false);
  });

  it('never closes an app-wide bloc', () => {
    const shared = new SharedCubit();
    sl.registerSingleton(SharedCubit, shared);
    const { result, unmount } = renderHook(() => useShared(SharedCubit));
    expect(result.current).toBe(shared);
    unmount();
    expect(shared.isClosed).toBe(false);
  });
});

describe('owned controllers', () => {
  it('are disposed when the view closes', () => {
    const { result, unmount } = renderHook(() => ({ text: useTextEditingController('oi'), scroll: useScrollController() }));
    const { text, scroll } = result.current;
    expect(text.text).toBe('oi');
    unmount();
    expect(text.isDisposed).toBe(true);
    expect(scroll.isDisposed).toBe(true);
  });
});

describe('useNotifierListener', () => {
  it('moves to a new notifier and lets go of the old one and, at the end, of the last', () => {
    const first = new ValueNotifier(0);
    const second = new ValueNotifier(0);
    const heard = jest.fn();
    const { rerender, unmount } = renderHook(({ notifier }: { notifier: ValueNotifier<number> }) => useNotifierListener(notifier, heard), {
      initialProps: { notifier: first },
    });
    rerender({ notifier: second });
    expect(first.hasListeners).toBe(false);
    second.value = 1;
    expect(heard).toHaveBeenCalledTimes(1);
    unmount();
    expect(second.hasListeners).toBe(false);
  });
});

describe('timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stops a polling timer from inside, and when the view closes', () => {
    const tick = jest.fn((stop: () => void) => {
      if (tick.mock.calls.length === 2) stop();
    });
    renderHook(() => useInterval(tick, 1000));
    act(() => jest.advanceTimersByTime(5000));
    expect(tick).toHaveBeenCalledTimes(2);

    const other = jest.fn();
    const { unmount } = renderHook(() => useInterval(other, 1000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(other).not.toHaveBeenCalled();
  });

  it('debounces to the last value 350 ms after it, and drops it when the view closes', () => {
    const search = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncer(search));
    act(() => {
      result.current('a');
      jest.advanceTimersByTime(200);
      result.current('ab');
      jest.advanceTimersByTime(349);
    });
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledWith('ab');
    result.current('abc');
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('keeps an indicator at 0 until its animate flag is set, then runs to its value', () => {
    let shown = -1;
    function Probe({ value, animate }: { value: number; animate: boolean }) {
      const animated = useValueAnimation(value, animate);
      shown = (animated as unknown as { __getValue(): number }).__getValue();
      return null;
    }
    const { rerender } = render(<Probe value={80} animate={false} />);
    act(() => jest.advanceTimersByTime(2000));
    rerender(<Probe value={80} animate={false} />);
    expect(shown).toBe(0);
    rerender(<Probe value={80} animate />);
    act(() => jest.advanceTimersByTime(1100));
    rerender(<Probe value={80} animate />);
    expect(shown).toBeCloseTo(80);
  });
});

describe('useIsMounted', () => {
  it('tells late work that the view has closed', () => {
    const { result, unmount } = renderHook(() => useIsMounted());
    expect(result.current()).toBe(true);
    unmount();
    expect(result.current()).toBe(false);
  });
});
