import { studentAreaLink } from './studentAreaLink';

import { Cubit } from '@/core/bloc';
import { Equatable } from '@/core/equality';
import type { TokenRepository } from '@/shared/data/repositories/TokenRepository';
import type { CourseService } from '@/shared/domain/services/CourseService';

export class StudentAreaLinkState extends Equatable {
  constructor(
    readonly link: string = '',
    readonly isLoading: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.link, this.isLoading];
  }

  copyWith({ link, isLoading }: { link?: string; isLoading?: boolean }): StudentAreaLinkState {
    return new StudentAreaLinkState(link ?? this.link, isLoading ?? this.isLoading);
  }
}

/** The student area link of one confirmation sheet, built once when the sheet is shown. */
export class StudentAreaLinkCubit extends Cubit<StudentAreaLinkState> {
  readonly blocName = 'StudentAreaLinkCubit';

  constructor(
    private readonly courses: CourseService,
    private readonly tokens: TokenRepository,
    /** The remote "kelvo_url", read when the link is built. */
    private readonly studentAreaUrl: () => string,
  ) {
    super(new StudentAreaLinkState());
  }

  /** The link for the path (the site's start page without one); a failed read leaves it empty. */
  async buildStudentAreaLink(path?: string | null): Promise<string> {
    const course = await this.courses.getSelectedCourse();
    const token = await this.tokens.read();
    return studentAreaLink({ baseUrl: this.studentAreaUrl(), token, course, path });
  }

  async loadStudentAreaLink(path?: string | null): Promise<void> {
    try {
      const link = await this.buildStudentAreaLink(path);
      this.emitIfOpen(this.state.copyWith({ link }));
    } catch (error) {
      this.addError(error);
    }
  }

  setLoading(isLoading: boolean): void {
    this.emitIfOpen(this.state.copyWith({ isLoading }));
  }
}
