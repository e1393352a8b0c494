import { formatWithMask, type Mask } from 'react-native-mask-input';

import { digitsOf } from '@/shared/domain/format/digitsOf';
import type { InputFilter } from '@/shared/presentation/components';

/** A mask text ("###.###.###-##") as the mask library's list: each "#" one digit, the rest inserted. */
export function digitMask(pattern: string): Mask {
  return [...pattern].map((character) => (character === '#' ? /\d/ : character));
}

/** The input filter of a digit mask: digits only, laid into the mask as far as they go. */
export function maskedDigits(pattern: string): InputFilter {
  const mask = digitMask(pattern);
  return (text) => formatWithMask({ text: digitsOf(text), mask }).masked;
}
