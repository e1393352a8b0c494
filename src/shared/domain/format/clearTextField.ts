/** What a search field's controller offers to be emptied. */
export interface ClearableTextField {
  clear(): void;
}

/** Empties a search field, with no selection left. */
export function clearTextField(controller: ClearableTextField): void {
  controller.clear();
}
