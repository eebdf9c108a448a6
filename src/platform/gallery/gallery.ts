import type { Gallery } from './types';

/**
 * The web has no gallery and no photo permission: the picture is handed to
 * the browser as a download, which lands where the device keeps downloads.
 */
export const webGallery = {
  requestPermission: () => Promise.resolve('granted'),
  savePng(png, fileName) {
    const url = URL.createObjectURL(png);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken the bytes once the click has run.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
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
