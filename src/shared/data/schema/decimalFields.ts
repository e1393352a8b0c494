import { z } from 'zod';

import type { JsonMap } from '@/shared/data/http/ApiClient';
import { readOptionalDouble } from '@/shared/domain/format/readOptionalDouble';

/** A real that never fails an answer: a number, or a decimal text; absent, "null" and anything unreadable give null. */
export const optionalDecimalField = z
  .unknown()
  .optional()
  .transform((value) => readOptionalDouble({ value } as JsonMap, 'value'));

/** Like `optionalDecimalField`, 0 when none could be read. */
export const decimalOrZeroField = optionalDecimalField.transform((value) => value ?? 0);
