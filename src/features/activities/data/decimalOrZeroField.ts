import { z } from 'zod';

import type { JsonMap } from '@/shared/data/http/ApiClient';
import { readOptionalDouble } from '@/shared/domain/format/readOptionalDouble';

/** A real that never fails an answer: a number or a decimal text; absent, "null" and anything unreadable give 0. */
export const decimalOrZeroField = z
  .unknown()
  .optional()
  .transform((value) => readOptionalDouble({ value } as JsonMap, 'value') ?? 0);
