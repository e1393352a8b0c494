import { z } from 'zod';

import { optionalBoolField, realField, realOrZeroField } from './financeFields';

import { parseRecord } from '@/shared/data/schema/parseRecord';
import { optionalIntField, optionalTextField, textField } from '@/shared/data/schema/schemaFields';
import { parseIsoDate } from '@/shared/domain/format/isoDate';

const dueDateField = textField.refine((text) => parseIsoDate(text) !== null, { message: 'an ISO date (yyyy-MM-dd, a time may follow)' });

/** One charge of the current course, as a rule a monthly tuition instalment. */
export const paymentTitleSchema = z
  .object({
    id: optionalTextField,
    institutionCode: optionalIntField,
    studentRgm: optionalIntField,
    titleType: optionalIntField,
    titleDescription: textField,
    titleNumber: textField,
    dueDate: dueDateField,
    issueDate: optionalTextField,
    daysDelay: optionalIntField,
    grossTitleValue: realField,
    discount: z.object({ discountValue: realOrZeroField }).nullish(),
    interestValue: realOrZeroField,
    totalValue: realField,
    status: textField,
    officeValue: realOrZeroField,
    displayDate: textField,
    taxes: optionalBoolField,
    releaseCampaign: optionalBoolField,
    campaignReenroll: optionalBoolField,
    requestingArea: optionalIntField,
    recurrentPayment: optionalBoolField,
    officeName: optionalTextField,
    officeMessenger: optionalTextField,
  })
  .transform(({ discount, ...title }) => ({ ...title, discountValue: discount?.discountValue ?? 0 }));

export type PaymentTitleModel = Readonly<z.output<typeof paymentTitleSchema>>;

/** One record of the titles answer: its titles under "demonstratives". */
const titleRecordSchema = z.object({ demonstratives: z.array(paymentTitleSchema) });

/** Every title of the answer's records, flattened in answer order. */
export function readPaymentTitles(records: readonly unknown[]): PaymentTitleModel[] {
  return records.flatMap((record) => parseRecord(titleRecordSchema, record, 'PaymentTitleModel').demonstratives);
}
