/*
 * Defines the shape of a statement line, from which both the static type and the runtime reader
 * are derived.
 */
import { z } from 'zod';

import { optionalRealField } from '@/shared/data/models/finance/financeFields';
import { recordReader } from '@/shared/data/schema/parseRecord';
import { optionalTextField } from '@/shared/data/schema/schemaFields';

/** One statement line of the current course; every field may be missing. */
export const financialStatementSchema = z.object({
  title: optionalTextField,
  status: optionalTextField,
  titleValue: optionalRealField,
  titleNumber: optionalTextField,
  totalValue: optionalRealField,
  discountValue: optionalRealField,
  interestAmount: optionalRealField,
  /** "dd/MM/yyyy", as sent. */
  expirationDate: optionalTextField,
  paymentDate: optionalTextField,
});

/**
 * Taken from the schema's output, so a field changed in the schema changes here too.
 */
export type FinancialStatementModel = Readonly<z.output<typeof financialStatementSchema>>;

/**
 * The name given here is the record name passed to the reader.
 */
export const readFinancialStatement = recordReader(financialStatementSchema, 'FinancialStatementModel');
