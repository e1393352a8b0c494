/*
 * Fetches the digital student card for the selected course and publishes it as immutable states. A
 * load reads the course and the signed-in e-mail side by side, then passes both to the card
 * service; each outcome ends with a state whose loading flag is off. The card already held
 * survives both a reload in progress and a failed one.
 */
import { Cubit } from '@/core/bloc';
import { Equatable } from '@/core/equality';
import type { StudentCardService } from '@/features/profile/data/StudentCardRepositoryImpl';
import type { StudentIdCardModel } from '@/features/profile/data/StudentIdCardModel';
import type { CourseService } from '@/shared/domain/services/CourseService';
import type { UserService } from '@/shared/domain/services/UserService';

export class StudentIdState extends Equatable {
  constructor(
    readonly loading = false,
    readonly error = false,
    readonly card: StudentIdCardModel | null = null,
  ) {
    super();
  }

  /**
   * The loading flag has to be given on each call, while error and card carry over when left out.
   * For the card, undefined means keep and null means clear, which is why it is not merged with ??
   * as error is.
   */
  copyWith(loading: boolean, changes: { readonly error?: boolean; readonly card?: StudentIdCardModel | null } = {}): StudentIdState {
    return new StudentIdState(loading, changes.error ?? this.error, changes.card === undefined ? this.card : changes.card);
  }

  get props(): readonly unknown[] {
    return [this.loading, this.error, this.card];
  }
}

/** The student ID card of the current course: kept on the device, asked again when forced. */
export class StudentIdCubit extends Cubit<StudentIdState> {
  readonly blocName = 'StudentIdCubit';

  constructor(
    private readonly cards: StudentCardService,
    private readonly courses: CourseService,
    private readonly users: UserService,
  ) {
    super(new StudentIdState());
  }

  async loadStudentIdCard({ force = false }: { readonly force?: boolean } = {}): Promise<void> {
    // A second call during a load returns at once, even with force, so two requests never overlap.
    if (this.state.loading) return;
    this.emit(this.state.copyWith(true, { error: false }));
    try {
      const [course, email] = await Promise.all([this.courses.getSelectedCourse(), this.users.getLoggedEmail()]);
      // Without an e-mail there is nobody to ask for: loading ends with no error, and a card
      // already shown stays.
      if (email === '') {
        this.emitIfOpen(this.state.copyWith(false));
        return;
      }
      const card = await this.cards.getStudentIdCard({
        email,
        force,
        companyCode: String(course.companyCode),
        courseCode: String(course.courseCode),
        institutionCode: String(course.institutionCode),
        studentRgm: String(course.registrationNumber),
      });
      this.emitIfOpen(this.state.copyWith(false, { card }));
    } catch (error) {
      // The state goes out before the error is reported, so the page leaves its loading look
      // first.
      this.emitIfOpen(this.state.copyWith(false, { error: true }));
      this.addError(error);
    }
  }
}
