// A QR code renderer and the capture of its framed picture as PNG.

export interface QrPictureOptions {
  /** Side of the code with its quiet margin, in logical pixels. */
  readonly size: number;
  /** White quiet margin inside `size`. */
  readonly margin: number;
  /** White frame around the code, outside `size`. */
  readonly frame: number;
}

/** The framed code as a PNG picture, or null when it cannot be drawn (or encoded). */
export type QrCapture = (data: string, options: QrPictureOptions) => Promise<Blob | null>;
