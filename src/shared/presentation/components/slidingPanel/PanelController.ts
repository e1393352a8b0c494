import { Animated, Easing } from 'react-native';

export type PanelStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** Open and offset animations of the panel. */
export const panelDurationMs = 300;

/**
 * A 0-to-1 animation with the status the panel reads: running forward or completed counts as open.
 * Flings follow a critically damped spring; forward and reverse run linearly for the rest of 300 ms.
 */
export class PanelController {
  readonly value: Animated.Value;
  private current: number;
  private direction: 'forward' | 'reverse' = 'forward';
  private running = false;

  constructor(initial: number) {
    this.current = initial;
    this.value = new Animated.Value(initial);
    this.value.addListener(({ value }) => {
      this.current = value;
    });
  }

  get currentValue(): number {
    return this.current;
  }

  get status(): PanelStatus {
    if (!this.running && this.current >= 1) return 'completed';
    if (!this.running && this.current <= 0) return 'dismissed';
    return this.direction;
  }

  get isOpen(): boolean {
    return this.status === 'forward' || this.status === 'completed';
  }

  /** Moves the value at once (a drag), stopping any animation. */
  set(value: number): void {
    this.stop();
    this.current = value;
    this.value.setValue(value);
  }

  /** Springs towards open (positive velocity, in values per second) or closed. */
  fling(velocity: number): Promise<boolean> {
    const target = velocity < 0 ? 0 : 1;
    return this.run(
      target,
      Animated.spring(this.value, {
        toValue: target,
        velocity,
        mass: 1,
        stiffness: 500,
        damping: 2 * Math.sqrt(500),
        overshootClamping: true,
        restDisplacementThreshold: 0.01,
        restSpeedThreshold: 0.001,
        useNativeDriver: false,
      }),
    );
  }

  forward(): Promise<boolean> {
    return this.animateTo(1);
  }

  reverse(): Promise<boolean> {
    return this.animateTo(0);
  }

  stop(): void {
    this.value.stopAnimation();
    this.running = false;
  }

  dispose(): void {
    this.stop();
    this.value.removeAllListeners();
  }

  private animateTo(target: number): Promise<boolean> {
    const duration = panelDurationMs * Math.abs(target - this.current);
    return this.run(target, Animated.timing(this.value, { toValue: target, duration, easing: Easing.linear, useNativeDriver: false }));
  }

  private run(target: number, animation: Animated.CompositeAnimation): Promise<boolean> {
    this.value.stopAnimation();
    this.direction = target === 1 ? 'forward' : 'reverse';
    this.running = true;
    return new Promise((resolve) => {
      animation.start(({ finished }) => {
        if (finished) {
          this.running = false;
          this.current = target;
        }
        resolve(finished);
      });
    });
  }
}
