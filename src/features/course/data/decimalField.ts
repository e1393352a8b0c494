import { z } from 'zod';

import { readOptionalDouble } from './readDouble';

import type { JsonMap } from '@/shared/data/http/ApiClient';

/** A real that never fails an answer: a number, or a decimal text; absent, "null" and anything unreadable give null. */
export const optionalDecimalField = z
  .unknown()
  .optional()
  .transform((value) => readOptionalDouble({ value } as JsonMap, 'value'));

/** Like `optionalDecimalField`, 0 when none could be read. */
export const decimalOrZeroField = optionalDecimalField.transform((value) => value ?? 0);
