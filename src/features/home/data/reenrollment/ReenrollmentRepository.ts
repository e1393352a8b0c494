import type { JsonMap } from '@/shared/data/http/ApiClient';

/** The re-enrolment answers of the backend. */
export abstract class ReenrollmentRepository {
  /** The map with "autoReenrollmentContractSigned" for the institution and RGM (decimal texts). */
  abstract verifyAutoReenrollmentContract(institutionId: string, studentRgm: string): Promise<JsonMap>;
}
