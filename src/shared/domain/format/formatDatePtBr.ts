import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

// The locale's named skeletons, written as its own patterns.
const skeletons: Readonly<Record<string, string>> = {
  yMMMMd: "d 'de' MMMM 'de' y",
  MMMMd: "d 'de' MMMM",
  Hm: 'HH:mm',
};

/** The date-time written with the pattern (a skeleton or a literal pattern) in pt_BR. */
export function formatDatePtBr(date: Date, pattern: string): string {
  return format(date, skeletons[pattern] ?? pattern, { locale: ptBR });
}
