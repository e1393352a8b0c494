/*
 * Formats and checks the phone numbers of the profile. Input is first reduced to its digits, so
 * brackets, spaces and dashes play no part. Formatting depends on the exact digit count, while
 * validation looks at the first two digits.
 */
import type { PhoneModel } from '@/features/profile/data/PhoneModel';
import { digitsOf } from '@/shared/domain/format/digitsOf';

/** The Brazilian area codes the phone fields accept (two appear twice in the list; only membership counts). */
export const validAreaCodes: readonly string[] = [
  '61',
  '62',
  '64',
  '65',
  '66',
  '67',
  '82',
  '71',
  '73',
  '74',
  '75',
  '77',
  '85',
  '88',
  '98',
  '99',
  '83',
  '81',
  '87',
  '86',
  '89',
  '84',
  '79',
  '68',
  '96',
  '92',
  '97',
  '91',
  '93',
  '94',
  '69',
  '95',
  '63',
  '27',
  '28',
  '31',
  '32',
  '33',
  '34',
  '35',
  '37',
  '38',
  '21',
  '22',
  '24',
  '11',
  '12',
  '13',
  '14',
  '15',
  '16',
  '17',
  '18',
  '19',
  '41',
  '42',
  '43',
  '44',
  '45',
  '46',
  '49',
  '51',
  '53',
  '54',
  '55',
  '42',
  '47',
  '48',
  '49',
];

export const invalidPhoneMessage = 'Insira um número válido';

const digits = (text: string | null | undefined): string => digitsOf(text ?? '');

/**
 * Expects exactly 11 digits, which both callers check first: "11987654321" splits into "11",
 * "98765" and "4321".
 */
function twoFiveFour(number: string): string {
  return `(${number.slice(0, 2)})${number.slice(2, 7)}-${number.slice(7)}`;
}

/** "(11)98765-4321" for 11 digits; anything else is the empty text. */
export function formattedCellPhone(phones: PhoneModel | null): string {
  const number = digits(phones?.cellPhone);
  return number.length === 11 ? twoFiveFour(number) : '';
}

/** The 2-5-4 form for 11 digits, "(11)3214-5678" for 10; anything else is the empty text. */
export function formattedHomePhone(phones: PhoneModel | null): string {
  const number = digits(phones?.phone);
  if (number.length === 11) return twoFiveFour(number);
  // "1132145678" splits into "11", "3214" and "5678".
  if (number.length === 10) return `(${number.slice(0, 2)})${number.slice(2, 6)}-${number.slice(6)}`;
  return '';
}

/**
 * Judges the area code alone: "(11)9" passes, "(20)91234-5678" does not, and "1" is too short to
 * hold a code.
 */
export function isValidPhoneNumber(text: string): boolean {
  const number = digits(text);
  return number.length >= 2 && validAreaCodes.includes(number.slice(0, 2));
}

/**
 * Null means valid and a text is the message to show; a missing or empty field gets the same
 * message as an unknown area code.
 */
export function validatePhoneField(text: string | null | undefined): string | null {
  if (!text) return invalidPhoneMessage;
  return isValidPhoneNumber(text) ? null : invalidPhoneMessage;
}
