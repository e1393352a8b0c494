import type { Code } from '../support/Code';

export interface CourseLinkRequest {
  readonly companyCode: Code;
  /** The page of the learning environment to land on, as the caller gives it. */
  readonly forward: string;
  readonly institutionCode: Code;
  readonly studentRgm: Code;
}

export abstract class LearningEnvironmentDatasource {
  /** An address in the learning environment, signed in for the student. */
  abstract getCourseLink(request: CourseLinkRequest): Promise<string>;
}
