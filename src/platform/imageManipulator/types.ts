export interface JpegCompression {
  /** 0 to 100. */
  readonly quality: number;
  /** Larger images are scaled down toward this box, keeping their proportions; smaller ones are kept. */
  readonly minWidth: number;
  readonly minHeight: number;
}

/** The image compressor. */
export interface ImageCompressorPort {
  /** Writes the image at `source` as JPEG to `target`; fails when the image can't be decoded or written. */
  compressToJpeg(source: string, target: string, compression: JpegCompression): Promise<void>;
}
