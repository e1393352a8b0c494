/** The device's photo gallery. */
export interface GalleryPort {
  /** Saves a PNG picture; true once it is in the gallery, false when the system refused (no permission). */
  savePng(bytes: Uint8Array): Promise<boolean>;
}
