const nbsp = '\u00A0';

/** What an amount that is not a finite number shows in place of its digits: never "NaN" or "Infinity". */
export const unknownAmountDigits = '--,--';

interface RoundedAmount {
  readonly negative: boolean;
  /** The whole reais, as decimal digits without leading zeros. */
  readonly whole: string;
  /** Exactly two digits. */
  readonly cents: string;
}

/** Adds one to a run of decimal digits. */
function incremented(digits: string): string {
  const chars = digits.split('');
  for (let index = chars.length - 1; index >= 0; index -= 1) {
    if (chars[index] !== '9') {
      chars[index] = String(Number(chars[index]) + 1);
      return chars.join('');
    }
    chars[index] = '0';
  }
  return `1${chars.join('')}`;
}

/**
 * The amount rounded to cents as it is written: the shortest decimal text that reads back as the same
 * number (1.005 is "1.005", though its binary value lies just below), rounded half away from zero.
 * Rounding `x * 100` on the binary value instead gives 1.005 as 1,00 and 0.285 as 0,28.
 */
function roundedToCents(amount: number): RoundedAmount {
  const [mantissa = '0', exponentText = '0'] = Math.abs(amount).toString().split('e');
  const [integerPart = '0', fractionPart = ''] = mantissa.split('.');
  const exponent = Number(exponentText);
  // Every digit, with the decimal point moved to its place by the exponent.
  const digits = integerPart + fractionPart;
  const point = integerPart.length + exponent;
  const padded = point <= 0 ? '0'.repeat(1 - point) + digits : digits.padEnd(point, '0');
  const pointAt = Math.max(point, 1);
  const kept = (padded + '000').slice(0, pointAt + 2);
  const next = padded.charAt(pointAt + 2);
  const cents = next >= '5' ? incremented(kept) : kept;
  const whole = cents.slice(0, -2).replace(/^0+(?=\d)/, '');
  const fraction = cents.slice(-2);
  return { negative: amount < 0 && /[1-9]/.test(cents), whole, cents: fraction };
}

/** The rounded amount's digits in pt-BR: "." between thousands, "," before the cents; no sign. */
function ptBrDigits({ whole, cents }: RoundedAmount): string {
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

function formatted(amount: number, symbol: string): string {
  if (!Number.isFinite(amount)) return `${symbol}${unknownAmountDigits}`;
  const rounded = roundedToCents(amount);
  return `${rounded.negative ? '-' : ''}${symbol}${ptBrDigits(rounded)}`;
}

/** For spoken texts: "R$", a non-breaking space and the amount; without the symbol the space stays. */
export function formatMoney(amount: number, withSymbol = true): string {
  return formatted(amount, `${withSymbol ? 'R$' : ''}${nbsp}`);
}

/** For the screen: "R$ " (an ordinary blank) and the amount; a negative amount reads "-R$ 1.053,95". */
export function formatReais(amount: number, withPrefix = true): string {
  return formatted(amount, withPrefix ? 'R$ ' : '');
}

/** A number as the backend's plain form writes it: a point as decimal separator, always a fraction (7 gives 7.0). */
export function plainNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
