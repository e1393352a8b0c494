import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';

/** Something that can be scrolled to an offset (a scroll view's handle). */
export interface Scrollable {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * The scroll position of one scroll view: views pass `onScroll` to it, and headers listen to the
 * offset. Owned by the screen and disposed when it closes.
 */
export class ScrollController extends ChangeNotifier {
  private currentOffset = 0;
  private extent = 0;
  private attached = false;
  private target: Scrollable | null = null;

  /** Whether a scroll view has reported its position. */
  get hasClients(): boolean {
    return this.attached;
  }

  get offset(): number {
    return this.currentOffset;
  }

  /** The largest offset of the content (content length less the viewport). */
  get maxScrollExtent(): number {
    return this.extent;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.update(contentOffset.y, Math.max(0, contentSize.height - layoutMeasurement.height));
  };

  /** Records a position; for scroll views that report it some other way, and for tests. */
  update(offset: number, maxScrollExtent = this.extent): void {
    if (this.isDisposed) return;
    this.attached = true;
    const changed = offset !== this.currentOffset || maxScrollExtent !== this.extent;
    this.currentOffset = offset;
    this.extent = maxScrollExtent;
    if (changed) this.notifyListeners();
  }

  attach(target: Scrollable | null): void {
    this.target = target;
  }

  jumpTo(offset: number): void {
    this.target?.scrollTo({ y: offset, animated: false });
    this.update(offset);
  }

  override dispose(): void {
    this.target = null;
    super.dispose();
  }
}
