// Saving a picture to the device's photo gallery.

export type PhotoPermission = 'granted' | 'denied';

export interface Gallery {
  /** Asks for the photo-library permission. */
  requestPermission(): Promise<PhotoPermission>;
  /** Saves a PNG picture under the file name; rejects when it could not be saved. */
  savePng(png: Blob, fileName: string): Promise<void>;
}
