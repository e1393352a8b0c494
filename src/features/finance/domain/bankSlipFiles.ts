import type { BankSlipModel } from '../data/BankSlipModel';

import { isPdfBytes } from '@/shared/data/files/downloadedBody';
import { appNow as frozenNow } from '@/shared/domain/format/appNow';
import { formatDatePtBr } from '@/shared/domain/format/formatDatePtBr';
import type { SharedFileRecord } from '@/shared/presentation/files';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const standardBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 (not the URL-safe alphabet) to bytes; null for a text that is not one. */
export function decodeStandardBase64(text: string): Uint8Array | null {
  if (!standardBase64.test(text)) return null;
  const clean = text.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | alphabet.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

/**
 * The slip's PDF in memory (no name, no path); null when there is none, it does not decode, or what
 * it decodes to is no whole PDF (an error page or a cut body must not be saved as the slip).
 */
export function decodeBankSlipPdf(bankSlip: BankSlipModel): SharedFileRecord | null {
  const text = bankSlip.bankSlipBase64;
  if (text === null || text === '') return null;
  const bytes = decodeStandardBase64(text);
  return bytes && isPdfBytes(bytes) ? { path: '', bytes } : null;
}

/** "Boleto20261226-12345.pdf": the day of the run and the registration number. */
export function bankSlipFileName(registration: string, now: Date = frozenNow()): string {
  return `Boleto${formatDatePtBr(now, 'yyyyMMdd')}-${registration}.pdf`;
}

/** The digit line as one run: points and blanks removed, nothing else changed. */
export const copyableDigitLine = (digitLine: string): string => digitLine.replace(/[. ]/g, '');

/** Whether a digit line can be copied: digits only once its points and blanks are gone. */
export const isUsableDigitLine = (digitLine: string): boolean => /^[0-9]+$/.test(copyableDigitLine(digitLine));
