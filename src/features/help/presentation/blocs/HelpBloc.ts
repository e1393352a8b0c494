/*
 * Holds the help cards and their categories as one state, filled either from cards handed in or by
 * a load: selected course, then student type, then the cards for both. Each step needs the one
 * before, so they run in sequence, and a failure at any of them ends in the same empty state with
 * the error reported.
 */
import { type ContentCardModel, helpCategories } from '../../domain/ContentCardModel';
import { courseDepartment, courseModality } from '../../domain/courseHelpValues';
import type { HelpCardsUseCase } from '../../domain/HelpCardsUseCase';
import type { StudentTypeUseCase } from '../../domain/StudentTypeUseCase';
import { HelpState } from './HelpState';

import { Cubit } from '@/core/bloc';
import type { CourseService } from '@/shared/domain/services/CourseService';

/**
 * categories counts only together with cards; without cards a load runs and derives its own. An
 * empty cards list still counts as given, so nothing is fetched.
 */
export interface HelpCardsGiven {
  readonly cards?: readonly ContentCardModel[] | null;
  readonly categories?: readonly string[] | null;
}

/** The help questions of the current course and student type, with their categories. One per screen. */
export class HelpBloc extends Cubit<HelpState> {
  readonly blocName = 'HelpBloc';

  constructor(
    private readonly helpCards: HelpCardsUseCase,
    private readonly courses: CourseService,
    private readonly studentTypes: StudentTypeUseCase,
  ) {
    super(new HelpState());
  }

  /** Shows the given cards without a fetch, else loads them; a call during a load is dropped. */
  async loadHelpCards({ cards, categories }: HelpCardsGiven = {}): Promise<void> {
    if (this.state.isLoading) return;
    if (cards) {
      this.emitIfOpen(this.state.copyWith(false, { cards, categories: categories ?? undefined }));
      return;
    }
    // Emitted before the first await, so a second call in the same tick already sees isLoading.
    // Categories are emptied, while cards from an earlier load stay.
    this.emitIfOpen(this.state.copyWith(true, { categories: [] }));
    try {
      const course = await this.courses.getSelectedCourse();
      const studentType = await this.studentTypes.getStudentType(String(course.institutionCode), String(course.registrationNumber));
      // Lands in the catch below, so no cards are asked with a null display.
      if (studentType === null) throw new TypeError('HelpBloc: the student has no type');
      const loaded = await this.helpCards.getHelpCards({
        courseArea: courseDepartment(course),
        courseStatus: course.courseStatus,
        modality: courseModality(course),
        display: studentType,
      });
      this.emitIfOpen(this.state.copyWith(false, { cards: loaded, categories: helpCategories(loaded) }));
    } catch (error) {
      this.addError(error);
      this.emitIfOpen(new HelpState());
    }
  }
}
