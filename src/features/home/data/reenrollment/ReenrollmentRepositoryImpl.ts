/*
 * Forwards the contract check to the datasource and returns its map unparsed, so the caller
 * interprets the signed flag and also receives any rejection.
 */
import { ReenrollmentRepository } from './ReenrollmentRepository';

import type { ReenrollmentDatasource } from '@/shared/data/datasources/reenrollment/ReenrollmentDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';

export class ReenrollmentRepositoryImpl extends ReenrollmentRepository {
  constructor(private readonly datasource: ReenrollmentDatasource) {
    super();
  }

  verifyAutoReenrollmentContract(institutionId: string, studentRgm: string): Promise<JsonMap> {
    return this.datasource.verifyAutoReenrollmentContract({ institutionId, studentRgm });
  }
}
