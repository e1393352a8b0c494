const nbsp = '\u00A0';

/** The amount's digits in pt-BR: "." between thousands, "," before exactly two decimals; no sign. */
function ptBrDigits(amount: number): string {
  const cents = Math.round(Math.abs(amount) * 100);
  const whole = Math.floor(cents / 100).toString();
  const fraction = (cents % 100).toString().padStart(2, '0');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${fraction}`;
}

const isNegative = (amount: number): boolean => Math.round(Math.abs(amount) * 100) > 0 && amount < 0;

/** For spoken texts: "R$", a non-breaking space and the amount; without the symbol the space stays. */
export function formatMoney(amount: number, withSymbol = true): string {
  return `${isNegative(amount) ? '-' : ''}${withSymbol ? 'R$' : ''}${nbsp}${ptBrDigits(amount)}`;
}

/** For the screen: "R$ " (an ordinary blank) and the amount; a negative amount reads "-R$ 1.053,95". */
export function formatReais(amount: number, withPrefix = true): string {
  return `${isNegative(amount) ? '-' : ''}${withPrefix ? 'R$ ' : ''}${ptBrDigits(amount)}`;
}

/** A number as the backend's plain form writes it: a point as decimal separator, always a fraction (7 gives 7.0). */
export function plainNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
