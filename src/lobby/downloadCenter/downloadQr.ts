// A download link's QR code, drawn only for an address the URL gate lets through.
import QRCode from 'qrcode';
import { urlGate } from '@/platform';

export const QR_OPTIONS = Object.freeze({ width: 130, margin: 1 });

/** The QR picture of a gated link as an SVG data address; '' for an address the gate refuses. */
export async function downloadQr(link: string): Promise<string> {
  const url = urlGate(link);
  if (url === null) return '';
  const svg = await QRCode.toString(url, { type: 'svg', ...QR_OPTIONS });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
