/** Reads one SVG asset's text. */
export type SvgTextLoader = (name: string) => Promise<string>;

/**
 * SVG texts by asset name ("studentId" for "assets/images/studentId.svg"). Start-up warms the
 * images the first pages need, so they draw without a blank frame; later ones load on first use.
 */
export class SvgAssetCache {
  private readonly texts = new Map<string, string>();
  private readonly pending = new Map<string, Promise<string>>();

  constructor(private readonly loader: SvgTextLoader) {}

  peek(name: string): string | undefined {
    return this.texts.get(name);
  }

  load(name: string): Promise<string> {
    const cached = this.texts.get(name);
    if (cached !== undefined) return Promise.resolve(cached);
    const running = this.pending.get(name);
    if (running) return running;
    const loading = this.loader(name).then(
      (text) => {
        this.texts.set(name, text);
        this.pending.delete(name);
        return text;
      },
      (error: unknown) => {
        this.pending.delete(name);
        throw error;
      },
    );
    this.pending.set(name, loading);
    return loading;
  }
}
