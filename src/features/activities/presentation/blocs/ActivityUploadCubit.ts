/*
 * Keeps a receipt upload in one immutable state and moves it forward by emitting changed copies.
 * Loading the types, attaching a file and sending are asynchronous: each emits its starting state
 * first and its outcome later, and hands failures to addError. Form edits are merged into the same
 * state, and submitActivity takes the form and the file from there, so callers pass it nothing.
 * The state outlives a send until resetActivityUpload puts the initial one back.
 */
import { ActivityUploadModel } from '../../data/ActivityUploadModel';
import type { ExtracurricularRepository } from '../../data/ExtracurricularRepository';
import { studentBoardOf } from '../../domain/activitiesRequestOf';
import { checkReceiptFileSize } from '../../domain/checkReceiptFileSize';
import type { ActivityDetailsFields } from './ActivityDetailsForm';
import { ActivityUploadState } from './ActivityUploadState';

import { Cubit } from '@/core/bloc';
import { ExceededFileSizeLimitException } from '@/core/exceptions';
import { ReceiptUploadRejectedException } from '@/shared/data/datasources/extracurricular/ReceiptUploadRejectedException';
import type { ReceiptGroupsModel } from '@/shared/data/models/activities/ReceiptGroupsModel';
import type { CourseService } from '@/shared/domain/services/CourseService';
import { EmptyFileException } from '@/shared/presentation/files/upload/EmptyFileException';

/** A value the form must have before sending. */
class MissingActivityValueException extends Error {
  /**
   * The message names the field that is absent; the view sees just the error flag, since
   * submitActivity catches this.
   */
  constructor(field: string) {
    super(`ActivityUploadCubit submitActivity: no ${field}`);
  }
}

/** The one receipt upload of the run: types, the attached file, the details form and the sending. */
export class ActivityUploadCubit extends Cubit<ActivityUploadState> {
  readonly blocName = 'ActivityUploadCubit';

  /**
   * The size check refuses a file by rejecting; it is a parameter so that another check can stand
   * in for the one reading real files.
   */
  constructor(
    private readonly repository: ExtracurricularRepository,
    private readonly courseService: CourseService,
    private readonly checkFileSize: (path: string) => Promise<void> = checkReceiptFileSize,
  ) {
    super(ActivityUploadState.initial);
  }

  /** Loads once: nothing while loading or once loaded; after a failure it loads again. */
  async loadReceiptTypes(): Promise<void> {
    // No await lies between this guard and the emit below, so two calls made together send one
    // request. An empty list counts as loaded, because the test is for null.
    if (this.state.loading || this.state.receiptGroups !== null) return;
    this.emit(this.state.copyWith({ loading: true, error: false, rejected: false }));
    try {
      const { companyCode, courseCode } = studentBoardOf(await this.courseService.getSelectedCourse());
      const receiptGroups = await this.repository.getReceiptTypes(companyCode, courseCode);
      // The state is read again after the awaits, so form edits or a file attached during the load
      // are kept.
      this.emitIfOpen(this.state.copyWith({ receiptGroups, loading: false }));
    } catch (error) {
      this.addError(error);
      this.emitIfOpen(this.state.copyWith({ loading: false, error: true }));
    }
  }

  /** A new file drops the one before, even when the new one turns out too large or empty. */
  async attachReceiptFile(path: string): Promise<void> {
    // copyWith cannot do this, as it reads null as "keep the old value". Clearing both flags first
    // makes a second refused file raise its flag again from false.
    this.emit(this.state.withoutFile(false, false));
    try {
      await this.checkFileSize(path);
      this.emit(this.state.copyWith({ attachedFile: path }));
    } catch (error) {
      // No file needs removing here, since the previous one was dropped before the check began.
      if (error instanceof ExceededFileSizeLimitException) this.emitIfOpen(this.state.copyWith({ fileTooLarge: true }));
      if (error instanceof EmptyFileException) this.emitIfOpen(this.state.copyWith({ emptyFile: true }));
      this.addError(error);
    }
  }

  discardReceiptFile(): void {
    this.emit(this.state.withoutFile());
  }

  updateForm(changes: ActivityDetailsFields): void {
    // An undefined field keeps its old value, but an empty text replaces it: after hours "8",
    // passing "" gives "" and passing undefined leaves "8".
    this.emit(this.state.copyWith({ form: this.state.form.copyWith(changes) }));
  }

  setSelection(selection: ReceiptGroupsModel): void {
    this.updateForm({ selection });
  }

  /** A send while one runs does nothing; a refusal (400) is told apart from other failures. */
  async submitActivity(): Promise<void> {
    if (this.state.submitting) return;
    this.emit(this.state.copyWith({ rejected: false, error: false, submitting: true }));
    try {
      // The form and file are read before the first await, so edits made while the course is
      // fetched do not reach this upload. It stands inside the try so that a missing value also
      // ends the submitting flag.
      const activity = this.activityToSend();
      const course = studentBoardOf(await this.courseService.getSelectedCourse());
      await this.repository.uploadActivityReceipt(
        course.companyCode,
        course.courseCode,
        course.institutionCode,
        activity,
        course.studentRgm,
      );
      this.emitIfOpen(this.state.copyWith({ submitting: false }));
    } catch (error) {
      this.addError(error);
      const rejected = error instanceof ReceiptUploadRejectedException;
      // Exactly one of the two flags is set: a 400 gives rejected without error, a 500 gives error
      // without rejected.
      this.emitIfOpen(this.state.copyWith({ submitting: false, rejected, error: !rejected }));
    }
  }

  resetActivityUpload(): void {
    // The loaded types go too, so the next loadReceiptTypes asks the backend again.
    this.emit(ActivityUploadState.initial);
  }

  /**
   * Checks run in the order date, workload, name, file, and the first null found is the one
   * reported.
   */
  private activityToSend(): ActivityUploadModel {
    const { form, attachedFile } = this.state;
    if (form.date === null) throw new MissingActivityValueException('date');
    if (form.hours === null) throw new MissingActivityValueException('workload');
    if (form.name === null) throw new MissingActivityValueException('name');
    if (attachedFile === null) throw new MissingActivityValueException('receipt file');
    // The selection is the board already narrowed to one type, so its first type is the chosen
    // one: board "77" and type "323", for example.
    return new ActivityUploadModel(
      form.date,
      form.hours,
      form.description ?? '',
      form.selection?.courseIdBoard ?? '',
      form.selection?.firstType?.id ?? '',
      form.name,
      attachedFile,
    );
  }
}
