import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

// The locale's own patterns for the named skeletons the app uses.
const skeletons: Readonly<Record<string, string>> = {
  yMMMMd: "d 'de' MMMM 'de' y",
  Hm: 'HH:mm',
};

/** The date written with the pattern ("d", "MMMM", "dd/MM/yyyy", or a skeleton such as "yMMMMd") in Brazilian Portuguese. */
export function formatDatePtBr(date: Date, pattern: string): string {
  return format(date, skeletons[pattern] ?? pattern, { locale: ptBR });
}
