export interface JpegCompression {
  /** 0 to 100. */
  readonly quality: number;
  /** Larger images are scaled down toward this box, keeping their proportions; smaller ones are kept. */
  readonly minWidth: number;
  readonly minHeight: number;
}

/** A picture's size in pixels. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** The image compressor. */
export interface ImageCompressorPort {
  /** Decodes the whole picture away from the JavaScript thread and gives its size; fails when it does not decode. */
  decodedSize(path: string): Promise<PictureSize>;
  /** Writes the image at `source` as JPEG to `target`; fails when the image can't be decoded or written. */
  compressToJpeg(source: string, target: string, compression: JpegCompression): Promise<void>;
}
