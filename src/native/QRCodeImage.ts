import { hostModule } from './hostModule';

interface HostQRCodeImage {
  decode(uri: string, callback: (text?: string | null) => void): void;
}

const host = hostModule<Partial<HostQRCodeImage>>('QRCodeImage');

/** Text of the QR code in an album image; empty when none is found or this build has no reader. */
export function decodeQRCode(uri: string): Promise<string> {
  return new Promise((resolve) => {
    if (!host?.decode) return resolve('');
    host.decode(uri, (text) => resolve(typeof text === 'string' ? text : ''));
  });
}
