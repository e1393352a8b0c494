import { Equatable } from '@/core/equality';

export class TeleserviceState extends Equatable {
  constructor(
    readonly isLoading: boolean = false,
    readonly hasError: boolean = false,
    readonly link: string = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.hasError, this.link];
  }

  copyWith(isLoading: boolean, changes: { hasError?: boolean; link?: string } = {}): TeleserviceState {
    return new TeleserviceState(isLoading, changes.hasError ?? this.hasError, changes.link ?? this.link);
  }
}
