import type { BlackboardLinkService } from '../../data/BlackboardLinkService';

import { Cubit } from '@/core/bloc';
import type { CourseService } from '@/shared/domain/services/CourseService';
import { LinkLoadState } from '@/shared/presentation/links/LinkLoadState';

export class BlackboardLinkState extends LinkLoadState {}

/** The learning environment's link for the current course; one for the run. */
export class BlackboardLinkCubit extends Cubit<BlackboardLinkState> {
  readonly blocName = 'BlackboardLinkCubit';

  constructor(
    private readonly courses: CourseService,
    private readonly links: BlackboardLinkService,
    /** The remote "blackboard_url", the page to land on by default. */
    private readonly defaultTarget: () => string,
  ) {
    super(new BlackboardLinkState());
  }

  async loadBlackboardLink({ target = this.defaultTarget() }: { target?: string } = {}): Promise<void> {
    if (this.state.isLoading) return;
    this.emitIfOpen(new BlackboardLinkState(true, false, ''));
    try {
      const course = await this.courses.getSelectedCourse();
      const link = await this.links.getBlackboardLink(
        String(course.companyCode),
        target,
        String(course.institutionCode),
        String(course.registrationNumber),
      );
      // No link is a failed load: the waiting page would otherwise wait for ever.
      if (link === '') throw new TypeError('BlackboardLinkCubit: the answer holds no link');
      this.emitIfOpen(new BlackboardLinkState(false, false, link));
    } catch (error) {
      this.emitIfOpen(new BlackboardLinkState(false, true, ''));
      this.addError(error);
    }
  }
}
