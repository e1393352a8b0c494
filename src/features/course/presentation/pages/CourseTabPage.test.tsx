/*
 * Runs the course tab against registered fake services and checks what it shows, what it requests
 * and when its error dialog appears. A shared helper registers the services, renders the tab
 * inside a shell scope and lets the first load settle, so each test starts from a loaded or failed
 * tab. Remote flags, the grades answer and the selected shell tab are the inputs that vary.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerCoursePages } from '../../../../../test/course/courseHarness';
import { httpError } from '../../../../../test/fakes/RecordingApiClient';
import { settle } from '../../../../../test/fakes/sessionStack';
import { clearOverlays, closeAllOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { CourseTabPage } from './CourseTabPage';

import { sl } from '@/core/locator';
import { HomeBloc } from '@/features/home';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { GradesRouteArguments } from '@/shared/navigation/arguments/courseArguments';
import { ShellController } from '@/shared/navigation/shell/ShellController';
import { ShellScope } from '@/shared/navigation/shell/ShellScope';

/**
 * Builds one class as the server would send it, with a subject per entry of the list: [2, 1.5]
 * gives subjects 0 and 1 with those absences, each with a limit of 20.
 */
const classJson = (classCode: number, absences: number[]): JsonMap => ({
  classCode,
  description: `TURMA ${classCode}`,
  gradesAbsences: absences.map((count, index) => ({
    subjectCode: index,
    description: `DISCIPLINA ${index}`,
    absences: count,
    limitAbsences: 20,
  })),
});

let view: ReturnType<typeof renderOverlayHost> | undefined;
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
  jest.restoreAllMocks();
});

/**
 * Services are registered before rendering because the page looks them up while it draws. The
 * default shell has index 1 selected, which is the course tab, so a test that needs the tab in the
 * background passes its own shell.
 */
async function showTab(options: { grades?: () => Promise<JsonMap[]>; flags?: Record<string, boolean>; shell?: ShellController } = {}) {
  const services = await registerCoursePages({
    grades: options.grades ?? (async () => [classJson(1, [2, 1.5]), classJson(2, [9])]),
    flags: options.flags,
  });
  const shell = options.shell ?? new ShellController(1);
  view = renderOverlayHost(
    <ShellScope.Provider value={shell}>
      <CourseTabPage />
    </ShellScope.Provider>,
  );
  await act(settle);
  return { ...services, shell };
}

describe('CourseTabPage', () => {
  it("shows the current course and the first class's absences, and opens the grades with the loaded classes", async () => {
    const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const { remote } = await showTab();
    expect(screen.getByLabelText('Menu meu curso')).toBeOnTheScreen();
    expect(screen.getByText('Curso 1')).toBeOnTheScreen();
    expect(screen.getByTestId('course-change-button')).toBeOnTheScreen();
    // The sum of the first class, 2 + 1.5; the 9 absences of the second class are not counted.
    expect(screen.getByLabelText('3.5 faltas')).toBeOnTheScreen();
    expect(screen.queryByText('MEU CURSO')).toBeNull();
    fireEvent.press(screen.getByTestId('grades-card'));
    const args = push.mock.calls[0]?.[1];
    expect(push.mock.calls[0]?.[0]).toBe('/course/grade');
    expect(args).toBeInstanceOf(GradesRouteArguments);
    expect((args as GradesRouteArguments).classes.map((klass) => klass.classCode)).toEqual([1, 2]);
    expect(remote.gradesRequests.length).toBeGreaterThanOrEqual(1);
  });

  it('reads the grades of the new course after a course change', async () => {
    const { remote } = await showTab();
    await act(() => sl.get(HomeBloc).changeSelectedCourse(1));
    await act(settle);
    // The last request is the one compared, since the first load has already recorded requests for
    // the earlier course.
    expect(remote.gradesRequests[remote.gradesRequests.length - 1]).toMatchObject({ studentRgm: '1002', courseCode: '2' });
    expect(screen.getByText('Curso 2')).toBeOnTheScreen();
  });

  it('places the complementary hours after the grades and absences with its flag on', async () => {
    await showTab({ flags: { show_extracurricular_activities: true } });
    expect(await screen.findByText('136h de 200h')).toBeOnTheScreen();
    expect(screen.getByText('Atividades complementares')).toBeOnTheScreen();
  });

  it('shows the shortcuts section with a document flag on', async () => {
    await showTab({ flags: { show_documents_request_button: true } });
    expect(screen.getByText('MEU CURSO')).toBeOnTheScreen();
    expect(screen.getByText('Emissão de documentos')).toBeOnTheScreen();
  });

  it('shows the load error at once on its own tab, and waits for the tab otherwise', async () => {
    const failing = async (): Promise<JsonMap[]> => {
      throw httpError(500);
    };
    await showTab({ grades: failing });
    expect(await screen.findByText('Erro de carregamento')).toBeOnTheScreen();
    await act(() => closeAllOverlays());
    // The first tab is removed before the second is rendered, so that its dialog or listeners
    // cannot satisfy the checks below.
    view?.unmount();

    const shell = new ShellController(0);
    await showTab({ grades: failing, shell });
    // Waits in real time, as this suite installs no fake timers. Without the pause, the absence of
    // the dialog might just mean that it had not opened yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText('Erro de carregamento')).toBeNull();
    // Selecting the course tab triggers the postponed dialog.
    act(() => shell.selectTab(1));
    expect(await screen.findByText('Erro de carregamento')).toBeOnTheScreen();
  });
});
