/*
 * Gathers the name, e-mail, nickname and phones of the signed-in student into one state. load()
 * fetches the selected course, then runs four loads in parallel, and each one merges its own field
 * into the current state as it finishes. After that a subscription keeps the nickname current. The
 * two setters change just the phones held in the state and send nothing to the backend.
 */
import type { Subscription } from 'rxjs';

import { Cubit } from '@/core/bloc';
import { Equatable } from '@/core/equality';
import type { PhoneModel } from '@/features/profile/data/PhoneModel';
import type { PhoneService } from '@/features/profile/data/PhoneRepositoryImpl';
import { digitsOf } from '@/shared/domain/format/digitsOf';
import type { CourseService } from '@/shared/domain/services/CourseService';
import type { UserService } from '@/shared/domain/services/UserService';

type Fields = Pick<PersonalInformationState, 'fullName' | 'email' | 'nickname' | 'phones' | 'isLoading'>;

export class PersonalInformationState extends Equatable {
  constructor(
    readonly fullName: string | null = null,
    readonly email: string | null = null,
    readonly nickname: string | null = null,
    readonly phones: PhoneModel | null = null,
    readonly isLoading = false,
  ) {
    super();
  }

  /**
   * Null or undefined keeps the old value, so a field cannot be set back to null this way; false
   * and the empty text do go through.
   */
  copyWith(changes: Partial<Fields>): PersonalInformationState {
    return new PersonalInformationState(
      changes.fullName ?? this.fullName,
      changes.email ?? this.email,
      changes.nickname ?? this.nickname,
      changes.phones ?? this.phones,
      changes.isLoading ?? this.isLoading,
    );
  }

  get props(): readonly unknown[] {
    return [this.fullName, this.email, this.nickname, this.phones, this.isLoading];
  }
}

/** The personal information page: four loads side by side, each failing on its own. */
export class PersonalInformationCubit extends Cubit<PersonalInformationState> {
  readonly blocName = 'PersonalInformationCubit';

  private nicknames: Subscription | null = null;

  constructor(
    private readonly users: UserService,
    private readonly phones: PhoneService,
    private readonly courses: CourseService,
  ) {
    super(new PersonalInformationState());
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      // Needed first because the phones are looked up by its student code; if it fails, none of
      // the four loads start.
      const course = await this.courses.getSelectedCourse();
      // Reports a load's error and swallows it, so Promise.all waits for all four instead of
      // rejecting at the first failure.
      const field = async (load: () => Promise<Partial<Fields>>): Promise<void> => {
        try {
          // Read the state only once the value is in: the other loads may have filled their fields meanwhile.
          const changes = await load();
          this.emitIfOpen(this.state.copyWith(changes));
        } catch (error) {
          this.addError(error);
        }
      };
      await Promise.all([
        field(async () => {
          let selected = await this.courses.getSelectedCourse();
          // A missing or empty name is asked for once more with the flag set; if it is still
          // missing, the empty text is used.
          if (!selected.studentName) selected = await this.courses.getSelectedCourse(true);
          return { fullName: selected.studentName ?? '' };
        }),
        field(async () => ({ email: await this.users.getLoggedEmail() })),
        field(async () => ({ nickname: await this.users.getNickname() })),
        field(async () => ({ phones: await this.phones.getStudentPhones(String(course.studentCode)) })),
      ]);
      // Without this, a second load() would leave the earlier subscription running beside the new
      // one.
      this.nicknames?.unsubscribe();
      this.nicknames = this.users.watchNickname().subscribe({
        next: (nickname) => this.emitIfOpen(this.state.copyWith({ nickname })),
        error: (error: unknown) => this.addError(error),
      });
      // Loading ends with the slowest of the four, though faster fields are already visible by
      // then.
      this.emitIfOpen(this.state.copyWith({ isLoading: false }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ isLoading: false }));
      this.addError(error);
    }
  }

  /**
   * Does nothing until the phones are loaded; "(11)98765-4321" is kept as "11987654321".
   */
  setCellPhone(number: string): void {
    if (this.state.phones) this.emit(this.state.copyWith({ phones: this.state.phones.copyWith({ cellPhone: digitsOf(number) }) }));
  }

  setHomePhone(number: string): void {
    if (this.state.phones) this.emit(this.state.copyWith({ phones: this.state.phones.copyWith({ phone: digitsOf(number) }) }));
  }

  /**
   * The subscription goes first, so it delivers no nickname while the cubit is closing.
   */
  override async close(): Promise<void> {
    this.nicknames?.unsubscribe();
    await super.close();
  }
}
