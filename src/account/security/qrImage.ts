// A QR code as an SVG picture address, drawn by the QR library with the given size and margin.
import QRCode from 'qrcode';

export interface QrOptions {
  readonly width: number;
  readonly margin: number;
}

export async function qrImage(text: string, options: QrOptions): Promise<string> {
  if (text === '') return '';
  const svg = await QRCode.toString(text, { type: 'svg', width: options.width, margin: options.margin });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
