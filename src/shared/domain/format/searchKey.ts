import { foldAccents } from './foldAccents';

/** The form search fields compare by containment: lower case first, then accents folded. */
export function searchKey(text: string): string {
  return foldAccents(text.toLowerCase());
}
