// Texts of the complementary-hours gauge.

import { formatTwoDecimals } from '@/shared/domain/format/formatTwoDecimals';

/** A whole number without decimals, anything else through `formatTwoDecimals`. */
export function formatHours(x: number): string {
  return Math.floor(x) === Math.ceil(x) ? String(x) : formatTwoDecimals(x);
}

/** "60h", "12.5h": the shortest form, unrounded. */
export function formatHoursShort(x: number): string {
  return `${String(x)}h`;
}

/**
 * The whole percent shown inside the gauge. The product is rounded to 6 decimals before the floor:
 * 0.57 × 100 is 56.99999999999999 in floating point and must read 57.
 */
export function gaugePercentText(percentage: number): string {
  return `${Math.floor(Number((percentage * 100).toFixed(6)))}%`;
}

/** The gauge as the screen reader says it. */
export function gaugeSpokenLabel(percentage: number, progress: number, total: number): string {
  const done = percentage === 1.0;
  return (
    'Progresso das suas atividades complementares: ' +
    `${formatHours(percentage * 100)}% ` +
    (done ? ', Parabéns!' : '') +
    '. ' +
    `${formatHours(progress)} horas cumpridas de ${formatHours(total)} horas ` +
    (done ? '' : 'restantes')
  );
}
