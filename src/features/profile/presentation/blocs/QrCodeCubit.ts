/*
 * Loads the QR codes for the selected course and hands them out one at a time. loadQrCode() ends
 * in one of three ways: codes in the state, a registration address for a student not yet
 * registered, or an error. Afterwards dropFirstCode() removes the code in front step by step and
 * marks the state expired after the last one.
 */
import { Cubit } from '@/core/bloc';
import { Equatable } from '@/core/equality';
import { QrCodeNotRegisteredException } from '@/core/exceptions';
import { QrCodeModel, type QrCodeUseCase } from '@/features/profile/data/QrCodeRepositoryImpl';
import type { CourseService } from '@/shared/domain/services/CourseService';

type Fields = Pick<QrCodeState, 'codes' | 'loading' | 'expired' | 'error' | 'registrationUrl'>;

export class QrCodeState extends Equatable {
  constructor(
    readonly codes: QrCodeModel = new QrCodeModel(),
    readonly loading = false,
    /** No code left. */
    readonly expired = false,
    readonly error = false,
    /** The card system's registration address, "" when none. */
    readonly registrationUrl = '',
  ) {
    super();
  }

  copyWith(changes: Partial<Fields>): QrCodeState {
    return new QrCodeState(
      changes.codes ?? this.codes,
      changes.loading ?? this.loading,
      changes.expired ?? this.expired,
      changes.error ?? this.error,
      changes.registrationUrl ?? this.registrationUrl,
    );
  }

  get props(): readonly unknown[] {
    // Compares the list inside the model, not the wrapper around it.
    return [this.codes.codes, this.loading, this.expired, this.error, this.registrationUrl];
  }
}

/** The student ID's one-time QR codes, shown one after another until none is left. */
export class QrCodeCubit extends Cubit<QrCodeState> {
  readonly blocName = 'QrCodeCubit';

  constructor(
    private readonly qrCodes: QrCodeUseCase,
    private readonly courses: CourseService,
  ) {
    super(new QrCodeState());
  }

  async loadQrCode(): Promise<void> {
    // A second call during a running load is ignored, so two requests cannot overlap.
    if (this.state.loading) return;
    this.emit(this.state.copyWith({ loading: true, expired: false, error: false }));
    try {
      const course = await this.courses.getSelectedCourse();
      const codes = await this.qrCodes.getQrCode({
        descriptionCourse: course.courseName,
        institutionCode: String(course.institutionCode),
        studentRgm: String(course.registrationNumber),
      });
      // An empty answer counts as a failure and takes the error path, not the expired one.
      if (codes.codes.length === 0) throw new RangeError('The QR code answer holds no code');
      this.emitIfOpen(this.state.copyWith({ codes, loading: false }));
    } catch (error) {
      if (error instanceof QrCodeNotRegisteredException) {
        // A failed lookup becomes null. If it were thrown from inside this catch block, it would
        // skip the emit below and leave loading on.
        const url = await this.qrCodes.registrationUrl().catch(() => null);
        // An address that may not receive the token opens nothing: the tab reports an error instead.
        this.emitIfOpen(
          url === null
            ? this.state.copyWith({ error: true, loading: false })
            : this.state.copyWith({ registrationUrl: url, loading: false }),
        );
      } else {
        this.emitIfOpen(this.state.copyWith({ error: true, loading: false }));
      }
      // The missing registration is reported too, even when an address was found for it.
      this.addError(error);
    }
  }

  /** The timer's step: the first code goes; with none left the codes have expired. */
  dropFirstCode(): boolean {
    // False tells the timer to stop, so a closed cubit or an empty list also ends the countdown.
    if (this.isClosed || this.state.codes.codes.length === 0) return false;
    const rest = this.state.codes.codes.slice(1);
    // ["b", "c"] becomes ["c"] and returns true; ["c"] becomes an empty list, sets expired and
    // returns false.
    this.emit(this.state.copyWith({ codes: new QrCodeModel(rest), expired: rest.length === 0 }));
    return rest.length > 0;
  }
}
