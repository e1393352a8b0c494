/** What one check of a step's text found. */
export interface StepCheck {
  /** Complete and without a message. */
  readonly valid: boolean;
  /** The message to show: only for a complete text. */
  readonly error: string | undefined;
}

export type StepValidator = (text: string) => string | null | undefined;

/** A text is checked only once complete; an incomplete one is invalid but shows no message. */
export function checkStepText(text: string, isComplete: (text: string) => boolean, validator: StepValidator): StepCheck {
  const complete = isComplete(text);
  const error = validator(text) ?? undefined;
  return { valid: complete && error === undefined, error: complete ? error : undefined };
}
