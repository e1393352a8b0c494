/** Lets the page that owns a one-field form validate it from outside, as the step's button does. */
export class FormKey {
  private validator: (() => boolean) | null = null;

  /** Marks the form as touched, shows its message and tells whether it is valid; false while not shown. */
  validate(): boolean {
    return this.validator?.() ?? false;
  }

  attach(validator: () => boolean): () => void {
    this.validator = validator;
    return () => {
      if (this.validator === validator) this.validator = null;
    };
  }
}
