import { z } from 'zod';

import { optionalRealField, realField, realOrZeroField } from './financeFields';

import { parseRecord } from '@/shared/data/schema/parseRecord';
import { intField, optionalIntField, optionalTextField, textField } from '@/shared/data/schema/schemaFields';
import { parseCheckoutDate } from '@/shared/domain/format/isoDate';

/** One title inside the backend's checkout. */
export const checkoutTitleSchema = z.object({
  institutionCode: optionalIntField,
  studentRgm: optionalIntField,
  /** Sent as the bank slip's title type. */
  paymentType: intField,
  description: textField,
  titleNumber: textField,
  /** "yyyy-M-d", a time may follow. */
  dueDate: textField.refine((text) => parseCheckoutDate(text) !== null, { message: 'a date (yyyy-M-d, a time may follow)' }),
  titleValue: optionalRealField,
  titleValueBase: optionalRealField,
  discountValue: optionalRealField,
  interestFineValue: optionalRealField,
  toExpire: optionalTextField,
  officeTax: optionalRealField,
  totalValue: realField,
});

/** The payment cart the backend keeps per student, company and institution. */
export const checkoutSchema = z.object({
  institutionCode: intField,
  studentRgm: intField,
  companyCode: intField,
  subTotalAmount: realField,
  discountAmount: realOrZeroField,
  agreementTitles: z.array(checkoutTitleSchema),
  totalDiscountAmount: realField,
  /** The total to pay. */
  totalAgreementInstallment: realField,
  totalOfficeTaxAmount: optionalRealField,
  requesterAreaId: optionalIntField,
});

export type CheckoutTitleModel = Readonly<z.output<typeof checkoutTitleSchema>>;
export type CheckoutModel = Readonly<z.output<typeof checkoutSchema>>;

export const CheckoutModel = {
  fromJson: (json: unknown): CheckoutModel => parseRecord(checkoutSchema, json, 'CheckoutModel'),
};
