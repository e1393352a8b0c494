/*
 * Serves the student ID card from a map kept on the device and asks the backend on a miss or a
 * forced query. The service passes the query to the repository, which reads the map through the
 * local datasource, calls the remote source if needed and writes the map back. The store holds
 * plain JSON, and callers get a StudentIdCardModel. Errors are not caught here, so a failed read,
 * request or write rejects the caller's promise.
 */
import { StudentIdCardModel } from './StudentIdCardModel';

import type { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import type { StudentIdCardRequest } from '@/shared/data/datasources/studentCard/StudentCardDatasource';
import { type SecureStoreAccess } from '@/shared/data/storage/SecureStoreAccess';

/**
 * One storage entry holds the cards of all e-mails and courses, so a write replaces the whole map.
 */
export const studentIdCacheKey = 'student_id';

export abstract class StudentCardRemoteSource {
  abstract getStudentIdCard(request: StudentIdCardRequest): Promise<StudentIdCardModel>;
}

export class StudentCardRemoteSourceImpl extends StudentCardRemoteSource {
  constructor(private readonly datasource: StudentDatasource) {
    super();
  }

  async getStudentIdCard(request: StudentIdCardRequest): Promise<StudentIdCardModel> {
    return StudentIdCardModel.fromJson(await this.datasource.getStudentIdCard(request));
  }
}

/** The cards kept on the device, by e-mail followed by course code ("student_id"). */
export abstract class StudentCardLocalDatasource {
  abstract readCards(): Promise<Record<string, unknown>>;
  abstract writeCards(cards: Record<string, unknown>): Promise<void>;
}

export class StudentCardLocalDatasourceImpl extends StudentCardLocalDatasource {
  constructor(private readonly store: SecureStoreAccess) {
    super();
  }

  /** An absent key is an empty cache; a text that does not decode fails. */
  async readCards(): Promise<Record<string, unknown>> {
    const json = await this.store.readJson(studentIdCacheKey);
    if (json === undefined || json === null) return {};
    // An array also has the type "object", hence the second test; a stored "[]" or "5" fails here.
    if (typeof json !== 'object' || Array.isArray(json)) throw new TypeError('student_id: not a JSON object');
    return json as Record<string, unknown>;
  }

  writeCards(cards: Record<string, unknown>): Promise<void> {
    return this.store.writeText(studentIdCacheKey, JSON.stringify(cards));
  }
}

export interface StudentIdCardQuery extends StudentIdCardRequest {
  readonly email: string;
  readonly force: boolean;
}

export abstract class StudentCardRepository {
  abstract getStudentIdCard(query: StudentIdCardQuery): Promise<StudentIdCardModel>;
}

export class StudentCardRepositoryImpl extends StudentCardRepository {
  constructor(
    private readonly local: StudentCardLocalDatasource,
    private readonly remote: StudentCardRemoteSource,
  ) {
    super();
  }

  /** The kept card unless forced; else the backend's, kept under e-mail + course code. */
  async getStudentIdCard({ email, force, ...request }: StudentIdCardQuery): Promise<StudentIdCardModel> {
    const key = `${email}${request.courseCode}`;
    // Read even when forced, so a store that does not decode fails a forced query too.
    const kept = (await this.local.readCards())[key];
    if (kept !== undefined && !force) return StudentIdCardModel.fromJson(kept);
    const card = await this.remote.getStudentIdCard(request);
    // Read again after the request: a card written for another course while it ran would be lost
    // if the earlier map were written back.
    const cards = await this.local.readCards();
    await this.local.writeCards({ ...cards, [key]: card.toJson() });
    return card;
  }
}

export abstract class StudentCardService {
  abstract getStudentIdCard(query: StudentIdCardQuery): Promise<StudentIdCardModel>;
}

export class StudentCardServiceImpl extends StudentCardService {
  constructor(private readonly repository: StudentCardRepository) {
    super();
  }

  getStudentIdCard(query: StudentIdCardQuery): Promise<StudentIdCardModel> {
    return this.repository.getStudentIdCard(query);
  }
}
