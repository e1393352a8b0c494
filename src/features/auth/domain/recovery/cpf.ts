import { digitsOf } from '@/shared/domain/format/digitsOf';

/** The CPF's input mask: "#" takes one digit. */
export const cpfMask = '###.###.###-##';
export const invalidCpfMessage = 'Insira um CPF válido';

function checkDigit(digits: readonly number[], firstWeight: number): number {
  const sum = digits.reduce((total, digit, index) => total + digit * (firstWeight - index), 0);
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

/** The published check-digit rule; eleven equal digits are refused although their digits fit. */
export function isValidCpf(text: string): boolean {
  const cleaned = digitsOf(text);
  if (cleaned.length !== 11 || /^(\d)\1*$/.test(cleaned)) return false;
  const digits = [...cleaned].map(Number);
  if (checkDigit(digits.slice(0, 9), 10) !== digits[9]) return false;
  return checkDigit(digits.slice(0, 10), 11) === digits[10];
}

/** A message only for a complete CPF (more than 13 characters) that fails the rule. */
export function validateCpfText(text: string | null | undefined): string | null {
  return text && text.length > 13 && !isValidCpf(text) ? invalidCpfMessage : null;
}
