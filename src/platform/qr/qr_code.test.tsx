/*
 * Checks the QR module matrix, the SVG view and the canvas capture. A matrix built directly with
 * the qrcode library serves as the reference for size and correction level.
 */
import { render, screen } from '@testing-library/react';
import { create } from 'qrcode';
import { canvasQrCapture, QrCodeView, qrModules } from './qr_code';

const LINK = 'otpauth://totp/Kelvaro:ana%40example.com?secret=JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP&issuer=Kelvaro&algorithm=SHA1&digits=6&period=30';

describe('QR codes', () => {
  it('takes the smallest version at error correction L', () => {
    const modules = qrModules(LINK)!;
    const reference = create(LINK, { errorCorrectionLevel: 'L' });
    expect(modules).toHaveLength(reference.modules.size);
    expect(reference.errorCorrectionLevel.bit).toBe(1);
    // The finder pattern's dark corner.
    expect(modules[0]![0]).toBe(true);
  });

  it('draws a named picture, and an empty white square for data it cannot hold', () => {
    const { rerender, container } = render(<QrCodeView data={LINK} size={200} margin={10} label="qr code" />);
    expect(screen.getByRole('img', { name: 'qr code' })).toHaveAttribute('width', '200');
    expect(container.querySelector('path')).not.toBeNull();
    // 8000 characters exceed what the largest QR version holds, so qrModules returns null; the
    // view then drops the path but keeps the white square.
    rerender(<QrCodeView data={'x'.repeat(8000)} size={200} margin={10} label="qr code" />);
    expect(qrModules('x'.repeat(8000))).toBeNull();
    expect(container.querySelector('path')).toBeNull();
    expect(container.querySelector('rect')).toHaveAttribute('fill', '#FFFFFF');
  });

  it('captures nothing where there is no canvas to draw on', async () => {
    // With a null 2D context the capture has to resolve to null before it draws, although the link
    // itself can be encoded.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    expect(await canvasQrCapture(LINK, { size: 200, margin: 10, frame: 16 })).toBeNull();
  });
});
