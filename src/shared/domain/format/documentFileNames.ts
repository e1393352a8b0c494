import { foldAccents } from './foldAccents';
import { hasText } from './hasText';

/** "Certidão de Nascimento" → "certidao-de-nascimento" + suffix: plain ASCII words joined by single hyphens. */
export function buildDocumentFileName(text: string, suffix = '.pdf'): string {
  const name = foldAccents(text)
    .toLowerCase()
    .replace(/[^\w\s]/g, '')
    .replace(/ /g, '-')
    .replace(/(-)\1{1,}/g, '-');
  return `${name}${suffix}`;
}

/** The base name of an upload made from free text; "documento-do-aluno" when there is none. */
export const uploadFileName = (text: string | null | undefined): string =>
  hasText(text) ? buildDocumentFileName(text, '') : 'documento-do-aluno';
