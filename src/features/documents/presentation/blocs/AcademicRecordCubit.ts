/*
 * Loads the selected course's record and downloads its preview PDF, publishing both through one
 * state. Each action raises its own running flag, finds the course, asks the repository, then
 * emits a result or an error. The two may overlap, but they share hasError, so starting either one
 * clears an error left by the other.
 */
import type { AcademicRecordRepository } from '../../data/AcademicRecordRepository';
import { AcademicRecordState } from './AcademicRecordState';

import { Cubit } from '@/core/bloc';
import { files } from '@/platform/files';
import type { CourseService } from '@/shared/domain/services/CourseService';

type ReadBytes = (path: string) => Promise<Uint8Array>;

/** The academic record of the current course, one per opening of its screen. */
export class AcademicRecordCubit extends Cubit<AcademicRecordState> {
  readonly blocName = 'AcademicRecordCubit';

  constructor(
    private readonly courseService: CourseService,
    private readonly repository: AcademicRecordRepository,
    private readonly readBytes: ReadBytes = (path) => files.readBytes(path),
  ) {
    super(AcademicRecordState.initial);
  }

  async loadAcademicRecord(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true, hasError: false }));
    try {
      const course = await this.courseService.getSelectedCourse();
      const record = await this.repository.getAcademicRecord(course);
      // Copies the state as it is after the awaits, so a download that ended meanwhile keeps its
      // file.
      this.emitIfOpen(this.state.copyWith({ record, isLoading: false }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ hasError: true, isLoading: false }));
      this.addError(error);
    }
  }

  /** Saves the preview PDF; a tap while one runs is ignored. */
  async downloadRecordPdf(): Promise<void> {
    if (this.state.isDownloading) return;
    this.emit(this.state.copyWith({ isDownloading: true, hasError: false }));
    try {
      const course = await this.courseService.getSelectedCourse();
      const path = await this.repository.downloadRecordPreview(course);
      // The bytes are read before the file is published, so a path whose reading fails ends as a
      // failed download.
      const bytes = await this.readBytes(path);
      this.emitIfOpen(this.state.copyWith({ downloadedFile: { path, bytes }, isDownloading: false }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ hasError: true, isDownloading: false }));
      this.addError(error);
    }
  }
}
