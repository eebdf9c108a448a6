// QR codes drawn from the `qrcode` library's module matrix: square modules and
// finder patterns, the smallest version that holds the data, error correction L.
import { create } from 'qrcode';
import type { QrCapture, QrPictureOptions } from './types';

/** Rows of dark (true) and light modules, or null when the data cannot be encoded. */
export function qrModules(data: string): boolean[][] | null {
  try {
    const { modules } = create(data, { errorCorrectionLevel: 'L' });
    return Array.from({ length: modules.size }, (_, row) =>
      Array.from({ length: modules.size }, (_, col) => modules.get(row, col) === 1),
    );
  } catch {
    return null;
  }
}

function pathOf(modules: boolean[][]): string {
  let d = '';
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) d += `M${x} ${y}h1v1h-1z`;
    }),
  );
  return d;
}

export interface QrCodeViewProps {
  data: string;
  /** Side with the quiet margin, in logical pixels. */
  size: number;
  margin: number;
  /** The picture's accessible name. */
  label: string;
}

/** The code on white; an empty white square when the data cannot be encoded. */
export function QrCodeView({ data, size, margin, label }: QrCodeViewProps) {
  const modules = qrModules(data);
  const count = modules?.length ?? 1;
  const scale = (size - 2 * margin) / count;
  return (
    <svg role="img" aria-label={label} width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ display: 'block' }}>
      <rect width={size} height={size} fill="#FFFFFF" />
      {modules && <path d={pathOf(modules)} fill="#000000" transform={`translate(${margin} ${margin}) scale(${scale})`} shapeRendering="crispEdges" />}
    </svg>
  );
}

/** Device pixels per logical pixel of the saved picture. */
const CAPTURE_SCALE = 3;

/** Draws the framed code as the screen shows it, on a canvas, as PNG. */
export const canvasQrCapture: QrCapture = async (data, { size, margin, frame }: QrPictureOptions) => {
  const modules = qrModules(data);
  if (!modules) return null;
  const side = (size + 2 * frame) * CAPTURE_SCALE;
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  let context: CanvasRenderingContext2D | null = null;
  try {
    context = canvas.getContext('2d');
  } catch {
    context = null;
  }
  if (!context) return null;
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, side, side);
  const cell = ((size - 2 * margin) / modules.length) * CAPTURE_SCALE;
  const origin = (frame + margin) * CAPTURE_SCALE;
  context.fillStyle = '#000000';
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) context.fillRect(origin + x * cell, origin + y * cell, Math.ceil(cell), Math.ceil(cell));
    }),
  );
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/png'));
};

let _capture: QrCapture = canvasQrCapture;

export function getQrCapture(): QrCapture {
  return _capture;
}

/** jsdom draws nothing: tests hand in a capture; null puts the canvas one back. */
export function setQrCaptureForTests(capture: QrCapture | null): void {
  _capture = capture ?? canvasQrCapture;
}
