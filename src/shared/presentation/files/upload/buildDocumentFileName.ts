import { foldAccents } from '@/shared/domain/format/foldAccents';

/** A file-safe name made from free text: plain lower-case letters, digits, "_" and single "-" between words. */
export function buildDocumentFileName(text: string, suffix = '.pdf'): string {
  const name = foldAccents(text)
    .toLowerCase()
    .replace(/[^\w\s]/g, '')
    .replace(/ /g, '-')
    .replace(/(-)\1{1,}/g, '-');
  return `${name}${suffix}`;
}
