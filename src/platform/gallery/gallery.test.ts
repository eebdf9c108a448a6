/*
 * Saves a picture through webGallery with the anchor click and the object URLs stubbed, then
 * checks the link that was clicked and that it is gone from the page.
 */
import { webGallery } from './gallery';

describe('webGallery', () => {
  it('hands the picture to the browser as a download under its file name', async () => {
    const clicked: { name: string; href: string }[] = [];
    // A function rather than an arrow, because this must be the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, href: this.href });
    });
    const created = vi.fn(() => 'blob:picture');
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: vi.fn() });
    expect(await webGallery.requestPermission()).toBe('granted');
    await webGallery.savePng(new Blob(['png'], { type: 'image/png' }), 'kelvaro_qr.png');
    expect(clicked).toEqual([{ name: 'kelvaro_qr.png', href: 'blob:picture' }]);
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
