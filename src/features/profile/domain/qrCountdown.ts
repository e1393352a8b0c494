/** Seconds each code stays on screen. */
export const secondsPerCode = 10;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "01:00", "00:30": the time left for the whole list. */
export function countdownText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}

/** "Expira em: 0 minutos e 30 segundos". */
export function countdownSpokenLabel(seconds: number): string {
  return `Expira em: ${Math.floor(seconds / 60) % 60} minutos e ${twoDigits(seconds % 60)} segundos`;
}

/**
 * One tick a second: every tenth drops the first code (stopping once none is left); every tick
 * while running takes a second off the time left.
 */
export class QrCountdown {
  private ticks = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  remaining = 0;

  constructor(
    /** Drops the first code; true while codes are left. */
    private readonly dropFirstCode: () => boolean,
    private readonly onTick: (remaining: number) => void,
  ) {}

  start(codeCount: number): void {
    this.stop();
    this.ticks = 0;
    this.remaining = codeCount * secondsPerCode;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  private tick(): void {
    this.ticks += 1;
    if (this.ticks % secondsPerCode === 0 && !this.dropFirstCode()) {
      this.stop();
      return;
    }
    if (this.running && this.remaining > 0) {
      this.remaining -= 1;
      this.onTick(this.remaining);
    }
  }
}
