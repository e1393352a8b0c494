/*
 * Drives the page through a download that the test itself ends, so the state in between can be
 * examined. The page gets a real cubit built on a repository stub that answers the record at once
 * and holds the preview. The checks go from the button, to the spinner that replaces it, to the
 * sheet that opens once the file path arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import type { AcademicRecordModel } from '../../data/AcademicRecordModel';
import { readAcademicRecord } from '../../data/AcademicRecordModel';
import { AcademicRecordRepository } from '../../data/AcademicRecordRepository';
import { AcademicRecordCubit } from '../blocs/AcademicRecordCubit';
import { AcademicRecordPage } from './AcademicRecordPage';

import { sl } from '@/core/locator';
import type { CourseModel } from '@/shared/data/models/CourseModel';

/**
 * The glyph and the spinner may be hidden from accessibility, and queries that skip hidden
 * elements would then miss them.
 */
const hidden = { includeHiddenElements: true } as const;

/**
 * Serves a one-semester record, enough for the page not to count as empty, and keeps the download
 * pending until finish is called with a path.
 */
class HeldDownload extends AcademicRecordRepository {
  finish: (path: string) => void = () => undefined;
  async getAcademicRecord(_course: CourseModel): Promise<AcademicRecordModel> {
    return readAcademicRecord({ semesters: [{ name: '1º Semestre', status: 'Concluído', subjectQuantity: 1, subjects: [] }] });
  }
  downloadRecordPreview(_course: CourseModel): Promise<string> {
    // The promise's resolve is stored as finish, so finish has an effect only after the download
    // has been requested.
    return new Promise((resolve) => (this.finish = resolve));
  }
}

/** The hints of the elements around a node that a screen reader would read it as. */
function spokenAncestors(node: ReturnType<typeof screen.getByTestId>): string[] {
  const hints: string[] = [];
  // Climbs from the node's parent to the root, so a hint on the node itself is not collected.
  for (let at = node.parent; at; at = at.parent) {
    const hint = at.props.accessibilityHint as string | undefined;
    if (hint) hints.push(hint);
  }
  return hints;
}

/**
 * Kept outside the test so that the overlays are cleared even when an expectation fails halfway.
 */
let view: ReturnType<typeof renderOverlayHost> | undefined;
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
});

describe('AcademicRecordPage', () => {
  it('offers the download as a button, and while it runs shows a spinner that no one hears as that button', async () => {
    const services = await registerAppServices({ flags: { can_download_preview_student_records: true } });
    const repository = new HeldDownload();
    // Registered before the render, because the page takes its cubit as it mounts; the last
    // argument stands in for reading the file and gives a single byte.
    sl.registerFactory(
      AcademicRecordCubit,
      () => new AcademicRecordCubit(services.session.courseService, repository, async () => new Uint8Array([1])),
    );
    view = renderOverlayHost(<AcademicRecordPage />);
    await act(async () => undefined);
    const button = screen.getByLabelText('Fazer download');
    expect(button.props.accessibilityHint).toBe(' botão. Toque duas vezes para  fazer download do histórico');
    fireEvent.press(screen.getByTestId('glyph-60655', hidden));
    await act(async () => undefined);
    expect(screen.getByTestId('progress-indicator', hidden)).toBeTruthy();
    expect(screen.queryByLabelText('Fazer download')).toBeNull();
    expect(screen.queryByTestId('glyph-60655', hidden)).toBeNull();
    // An empty list means no surrounding element still carries the download hint, which would have
    // the spinner announced as a button.
    expect(spokenAncestors(screen.getByTestId('progress-indicator', hidden))).toEqual([]);
    // Resolving the path lets the cubit finish, and the fall of isDownloading is what opens the
    // sheet titled "Baixar".
    await act(async () => repository.finish('/tmp/Historico-preview-1001-1.pdf'));
    expect(screen.getByText('Baixar')).toBeOnTheScreen();
  });
});
