/*
 * Holds the app's configuration as a read-only record that Equatable compares by value.
 */
import { Equatable } from '@/core/equality';

/** The flavour's environment file, read once at start-up. */
export class Environment extends Equatable {
  constructor(
    readonly tenantId: string,
    readonly clientId: string,
    readonly mocked: boolean,
    readonly mockedGenerateBill: boolean,
    readonly mockedCalendar: boolean,
    readonly baseUrl: string,
    readonly scopesUrl: string,
  ) {
    super();
  }

  /**
   * Each call builds a new object; two results are equal through props but not identical.
   */
  static empty(): Environment {
    return new Environment('', '', false, false, false, '', '');
  }

  /**
   * A field left out here would be ignored by equals and hashCode.
   */
  get props(): readonly unknown[] {
    return [this.tenantId, this.clientId, this.mocked, this.mockedGenerateBill, this.mockedCalendar, this.baseUrl, this.scopesUrl];
  }
}
