/** Present, not the literal "null" the backend sometimes writes, and not empty. */
export function hasText(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== 'null' && text !== '';
}
