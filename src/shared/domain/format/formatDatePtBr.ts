import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

/** The date written with the pattern ("d", "MMMM", "dd/MM/yyyy", …) in Brazilian Portuguese. */
export function formatDatePtBr(date: Date, pattern: string): string {
  return format(date, pattern, { locale: ptBR });
}
