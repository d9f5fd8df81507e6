// QR pictures of the e-wallet tabs: the app's download address only when the URL gate lets it
// through, the binding address as it came (it is only drawn, never opened).
import QRCode from 'qrcode';
import { urlGate } from '@/platform';

async function svg(textToDraw: string, width: number): Promise<string> {
  if (textToDraw === '') return '';
  const drawn = await QRCode.toString(textToDraw, { type: 'svg', width, margin: 1 });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawn)}`;
}

export const DOWNLOAD_QR_WIDTH = 120;
export const BIND_QR_WIDTH = 150;

export function downloadQrOf(link: string): Promise<string> {
  const url = urlGate(link);
  return url === null ? Promise.resolve('') : svg(url, DOWNLOAD_QR_WIDTH);
}

export const bindQrOf = (bindUrl: string): Promise<string> => svg(bindUrl, BIND_QR_WIDTH);
