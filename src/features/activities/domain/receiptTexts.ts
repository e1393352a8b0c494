import type { ReceiptModel } from '@/shared/data/models/activities/ReceiptModel';
import type { ReceiptStatus } from '@/shared/data/models/activities/ReceiptStatus';
import { buildDocumentFileName } from '@/shared/domain/format/documentFileNames';
import { hasText } from '@/shared/domain/format/hasText';

/** With no filter every receipt, else those whose status is a filter; always in the order received. */
export function shownReceipts(receipts: readonly ReceiptModel[], filters: readonly ReceiptStatus[]): readonly ReceiptModel[] {
  if (filters.length === 0) return receipts;
  return receipts.filter((receipt) => receipt.receiptStatus !== null && filters.includes(receipt.receiptStatus));
}

export function receiptListAnnouncement(filters: readonly ReceiptStatus[]): string {
  if (filters.length === 0) return 'Lista de comprovantes';
  return `Lista de comprovantes. Filtrado por ${filters.map((status) => status.statusText).join(',')} `;
}

/** The list's unit rule: below 2 hours is "hora". A workload that is not a whole number takes "horas". */
export function receiptWorkloadText(workLoad: string | null): string {
  if (workLoad === null) return '';
  const hours = Number(workLoad);
  const single = workLoad.trim() !== '' && Number.isInteger(hours) && hours < 2;
  return `${workLoad} ${single ? 'hora' : 'horas'}`;
}

/** The details' unit rule: exactly 1 is "hora"; "-" when there is no number. */
export function workloadText(workLoad: string | null): string {
  const hours = workLoad === null || workLoad.trim() === '' ? Number.NaN : Number(workLoad);
  if (Number.isNaN(hours)) return '-';
  return `${String(hours)} ${hours === 1 ? 'hora' : 'horas'}`;
}

// An extension is a short run of letters and digits; anything else (a path, a blank) falls back to PDF.
const safeExtension = /^[a-z0-9]{1,5}$/;

/** The saved proof's name: the title made file-safe, with the receipt's own type as extension. */
export function receiptFileName(title: string | null, documentType: string | null): string {
  const type = hasText(documentType) ? documentType.toLowerCase() : '';
  const extension = safeExtension.test(type) ? `.${type}` : '.pdf';
  return hasText(title) ? buildDocumentFileName(title, extension) : `comprovante-de-atividades-complementares${extension}`;
}

export function regulationFileName(name: string | null): string {
  return hasText(name) ? buildDocumentFileName(name, '.pdf') : 'regulamento-de-atividades-complementares.pdf';
}

/** "Em análise" from "EM ANÁLISE"; "Outro" without a status. */
export function receiptStatusLine(status: ReceiptStatus | null): string {
  if (status === null) return 'Outro';
  const text = status.statusText;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
