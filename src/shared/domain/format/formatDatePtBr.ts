import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

/** A date as the student reads it, by a date-fns pattern ("dd/MM/yyyy" unless told). */
export const formatDatePtBr = (date: Date, pattern = 'dd/MM/yyyy'): string => format(date, pattern, { locale: ptBR });
