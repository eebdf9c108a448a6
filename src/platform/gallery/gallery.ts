import type { Gallery } from './types';
import { handToBrowserDownload } from '../runtime/browser_download';

/**
 * The web has no gallery and no photo permission: the picture is handed to
 * the browser as a download, which lands where the device keeps downloads.
 */
export const webGallery = {
  requestPermission: () => Promise.resolve('granted'),
  savePng(png, fileName) {
    handToBrowserDownload(png, fileName);
    return Promise.resolve();
  },
} satisfies Gallery;

let _gallery: Gallery = webGallery;

export function getGallery(): Gallery {
  return _gallery;
}

/** Tests script the permission and keep what was saved; null puts the web one back. */
export function setGalleryForTests(gallery: Gallery | null): void {
  _gallery = gallery ?? webGallery;
}
