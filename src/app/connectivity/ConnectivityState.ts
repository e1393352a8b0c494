import { Equatable } from '@/core/equality';

export abstract class ConnectivityState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Before the first answer of the platform. */
export class ConnectivityInitialState extends ConnectivityState {}

export class ConnectivityOnlineState extends ConnectivityState {}

export class ConnectivityOfflineState extends ConnectivityState {}
