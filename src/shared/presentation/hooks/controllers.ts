import { ValueNotifier } from './ChangeNotifier';
import { ScrollController } from './ScrollController';
import { TextEditingController } from './TextEditingController';
import { useOwned } from './useOwned';

const dispose = (owned: { dispose(): void }): void => owned.dispose();

/** A text controller owned by the view, disposed when it closes. */
export function useTextEditingController(text = ''): TextEditingController {
  return useOwned(() => new TextEditingController(text), dispose);
}

/** A scroll controller owned by the view, disposed when it closes. */
export function useScrollController(): ScrollController {
  return useOwned(() => new ScrollController(), dispose);
}

/** A value notifier owned by the view, disposed when it closes. */
export function useValueNotifier<T>(initial: T): ValueNotifier<T> {
  return useOwned(() => new ValueNotifier(initial), dispose);
}
