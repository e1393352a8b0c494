/** Renders part of the view tree to a PNG. */
export interface ViewCapturePort {
  /**
   * The PNG bytes of the view behind the ref, at the pixel ratio; null when the view is not there
   * (unmounted, or nothing could be drawn).
   */
  capturePng(view: unknown, pixelRatio: number): Promise<Uint8Array | null>;
}
