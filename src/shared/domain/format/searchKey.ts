import { foldAccents } from './foldAccents';

/** The form search fields compare: lower case, accents folded. */
export function searchKey(text: string): string {
  return foldAccents(text.toLowerCase());
}
