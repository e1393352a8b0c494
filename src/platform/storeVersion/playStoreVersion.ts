/**
 * The Play Store has no public version lookup; its listing page carries the current version as the
 * first dotted version in a nested text array ([[["1.2.3"]]). A page without one gives null.
 */
export function playStoreVersionOf(listingPage: string): string | null {
  return /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(listingPage)?.[1] ?? null;
}
