import { Equatable } from '@/core/equality';

/** A downloaded proof or regulation; no path, or an empty one, is a failed download. */
export class ActivityFileResult extends Equatable {
  constructor(readonly path: string | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.path];
  }
}
