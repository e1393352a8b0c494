import type { FirstAccessData } from './FirstAccessData';

import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';
import { removeDotsAndDashes } from '@/shared/domain/format/removeDotsAndDashes';

/** The character between the name and the RGM of every first password; the hint and both help sheets name it. */
export const firstPasswordSeparator = '@';
/** How the help sheets name it. */
export const firstPasswordSeparatorName = 'arroba';
export const noPasswordHint = 'Não foi possível gerar uma senha';

/** Built from the student's own answers each time it is shown; never stored. */
export function buildFirstAccessPasswordHint(data: Pick<FirstAccessData, 'firstName' | 'cpf' | 'rgm'>): string {
  const cpfDigits = removeDotsAndDashes(data.cpf);
  if (data.firstName.length < 3 || data.rgm.length < 3 || cpfDigits.length < 4) return noPasswordHint;
  return capitalizeFirstLetter(data.firstName.slice(0, 3)) + firstPasswordSeparator + data.rgm.slice(0, 3) + cpfDigits.slice(0, 4);
}

/** The pattern sentence of the help sheets, shown and spoken. */
export const passwordPatternSentence =
  `Confira se a senha segue o padrão: as três primeiras letras do seu primeiro nome, com a primeira maiúscula + ` +
  `o caractere ${firstPasswordSeparator} (${firstPasswordSeparatorName}) + os três primeiros números do RGM + os quatro primeiros números do CPF.`;
export const passwordPatternSpoken =
  `Confira se a senha segue o padrão: as três primeiras letras do seu primeiro nome, com a primeira maiúscula, seguidas do ` +
  `caractere ${firstPasswordSeparatorName}, seguido dos três primeiros números do R G M, seguidos dos quatro primeiros números do C P F.`;
