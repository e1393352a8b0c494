import { z } from 'zod';

import { BillNotGeneratedException } from '@/core/exceptions';
import { parseRecord } from '@/shared/data/schema/parseRecord';
import { optionalTextField } from '@/shared/data/schema/schemaFields';

const bankSlipSchema = z.object({
  /** The typeable digit line. */
  dgLine: optionalTextField,
  cbLine: optionalTextField,
  /** The slip's PDF in standard Base64. */
  bankSlipBase64: optionalTextField,
  url: optionalTextField,
});

export type BankSlipModel = Readonly<z.output<typeof bankSlipSchema>>;

export const BankSlipModel = {
  /** A slip without a digit line and without an address was not generated. */
  fromJson(json: unknown): BankSlipModel {
    const slip = parseRecord(bankSlipSchema, json, 'BankSlipModel');
    if (slip.dgLine === null && slip.url === null) throw new BillNotGeneratedException();
    return slip;
  },
};
