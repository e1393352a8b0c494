/*
 * Saves a change to one of the student's two phone numbers and shows the progress in its state.
 * loadPhones() has to run first, because a save without phones returns without doing anything.
 * Both save methods share one private routine and hand it two functions: one builds the pair to
 * send, the other the phones to keep once the backend has accepted them.
 */
import { Cubit } from '@/core/bloc';
import { Equatable } from '@/core/equality';
import { PhoneModel } from '@/features/profile/data/PhoneModel';
import type { PhoneService } from '@/features/profile/data/PhoneRepositoryImpl';
import { removeNonAlphanumeric } from '@/shared/domain/format/removeNonAlphanumeric';
import type { CourseService } from '@/shared/domain/services/CourseService';

type Fields = Pick<PhoneEditState, 'phones' | 'savedNumber' | 'isSaving' | 'hasError'>;

export class PhoneEditState extends Equatable {
  constructor(
    readonly phones: PhoneModel | null = null,
    readonly savedNumber: string | null = null,
    readonly isSaving = false,
    readonly hasError = false,
  ) {
    super();
  }

  copyWith(changes: Partial<Fields>): PhoneEditState {
    return new PhoneEditState(
      changes.phones ?? this.phones,
      changes.savedNumber ?? this.savedNumber,
      changes.isSaving ?? this.isSaving,
      changes.hasError ?? this.hasError,
    );
  }

  get props(): readonly unknown[] {
    return [this.phones, this.savedNumber, this.isSaving, this.hasError];
  }
}

/**
 * Null stays null, so a missing number is not turned into an empty text on its way to the backend.
 */
const cleaned = (number: string | null): string | null => (number === null ? null : removeNonAlphanumeric(number));

/** One phone's edit: both numbers go to the backend, the other one as stored. */
export class PhoneEditCubit extends Cubit<PhoneEditState> {
  readonly blocName = 'PhoneEditCubit';

  constructor(
    private readonly phones: PhoneService,
    private readonly courses: CourseService,
  ) {
    super(new PhoneEditState());
  }

  /**
   * Null becomes an empty model, which lets a student without stored phones save a first number.
   */
  loadPhones(phones: PhoneModel | null): void {
    this.emit(this.state.copyWith({ phones: phones ?? new PhoneModel() }));
  }

  saveCellPhone(number: string): Promise<void> {
    // The pair is always cell phone first, home phone second, in the order updateStudentPhones
    // receives them.
    return this.save(
      number,
      (phones) => [removeNonAlphanumeric(number), cleaned(phones.phone)],
      (phones) => phones.copyWith({ cellPhone: number }),
    );
  }

  saveHomePhone(number: string): Promise<void> {
    return this.save(
      number,
      (phones) => [cleaned(phones.cellPhone), removeNonAlphanumeric(number)],
      (phones) => phones.copyWith({ phone: number }),
    );
  }

  /**
   * The backend gets the number stripped to letters and digits, while savedNumber and the phones
   * in the state keep the text as passed in.
   */
  private async save(
    number: string,
    sent: (phones: PhoneModel) => [string | null, string | null],
    saved: (phones: PhoneModel) => PhoneModel,
  ): Promise<void> {
    // Taken before the first await, so the pair sent and the phones saved start from the same
    // values.
    const phones = this.state.phones;
    if (!phones) return;
    this.emit(this.state.copyWith({ isSaving: true, hasError: false }));
    try {
      const course = await this.courses.getSelectedCourse();
      const [cellPhone, phone] = sent(phones);
      await this.phones.updateStudentPhones(cellPhone, phone, String(course.studentCode));
      // Runs only after the update succeeded; on failure the phones in the state stay as they
      // were.
      this.emitIfOpen(this.state.copyWith({ savedNumber: number, isSaving: false, phones: saved(phones) }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ isSaving: false, hasError: true }));
      this.addError(error);
    }
  }
}
