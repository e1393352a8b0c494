/*
 * Checks the smaller pieces of the course tab by rendering each one alone and reading its texts,
 * spoken labels and test ids. Data comes from shared harness builders, and navigation is observed
 * through injected callbacks or a spy on the navigator. Groups whose pieces log events or open
 * overlays register the app services first. Spies are undone after each test, so no mocked
 * navigation leaks into the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { classOf, subject } from '../../../../../test/course/courseHarness';
import { medicineCourseJson } from '../../../../../test/fakes/courseJson';
import { clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { GradesAbsencesState } from '../blocs/GradesAbsencesState';
import { CourseMenu } from './CourseMenu';
import { CurrentCourseCard } from './CurrentCourseCard';
import { MyCourseShortcutsSection } from './MyCourseShortcutsSection';
import { OptionalSubjectsCard, optionalSubjectsSemantics } from './OptionalSubjectsCard';

import { CourseModel } from '@/shared/data/models/CourseModel';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { MyDocumentsRouteArguments } from '@/shared/navigation/arguments/documentsArguments';

/**
 * Spreads the shared course data and then overrides the name, so the RGM expected further down
 * comes from that fixture.
 */
const course = (name = 'Medicina') => CourseModel.fromJson({ ...medicineCourseJson, desCur2: name, nomeAluno: 'MARIANA' });

afterEach(() => jest.restoreAllMocks());

/**
 * Finds the nearest ancestor with a numeric width, which lets a test measure a card starting from
 * the text inside it. Percentage widths are skipped because they are strings, and a style given as
 * an array has no width of its own, so the walk goes on upwards.
 */
function widthAbove(element: ReturnType<typeof screen.getByText>): number | undefined {
  for (let node = element.parent; node; node = node.parent) {
    const width = (node.props.style as { width?: number } | undefined)?.width;
    if (typeof width === 'number') return width;
  }
  // Reached when no ancestor has a numeric width; the comparison with a number then fails clearly.
  return undefined;
}

describe('CourseMenu', () => {
  // The second class always holds 9 absences, so a total that took in more than the first class
  // would show at once.
  const withAbsences = (...absences: (number | null)[]) =>
    new GradesAbsencesState([
      classOf(
        1,
        absences.map((count) => subject({ absences: count })),
      ),
      classOf(2, [subject({ absences: 9 })]),
    ]);

  // The rows cover the singular, zero, and a sum with a missing count: 2 + nothing + 1.5 = 3.5.
  it.each<[(number | null)[], string, string]>([
    [[1], '1', 'Falta'],
    [[0], '0', 'Faltas'],
    [[2, null, 1.5], '3.5', 'Faltas'],
  ])('counts the first class absences %p as %p %p, and speaks them in the plural', (absences, count, noun) => {
    render(<CourseMenu state={withAbsences(...absences)} width={152} onGrades={jest.fn()} onAbsences={jest.fn()} />);
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(screen.getByText(noun)).toBeOnTheScreen();
    // The spoken label keeps the plural even for 1, where the drawn noun is "Falta".
    expect(screen.getByLabelText(`${count} faltas`)).toBeOnTheScreen();
  });

  it('opens the grades and the absences, and shows placeholders while loading', () => {
    const onGrades = jest.fn();
    const onAbsences = jest.fn();
    const { rerender } = render(<CourseMenu state={withAbsences(1)} width={152} onGrades={onGrades} onAbsences={onAbsences} />);
    fireEvent.press(screen.getByTestId('grades-card'));
    fireEvent.press(screen.getByTestId('absences-card'));
    expect([onGrades.mock.calls.length, onAbsences.mock.calls.length]).toEqual([1, 1]);
    // The second argument marks the state as loading. Rerendering the same tree checks that the
    // placeholders replace cards that were already drawn.
    rerender(<CourseMenu state={new GradesAbsencesState([], true)} width={152} onGrades={onGrades} onAbsences={onAbsences} />);
    // One for grades and one for absences; without a progress or classes card there are no others.
    expect(screen.getAllByTestId('shimmer-placeholder')).toHaveLength(2);
    expect(screen.queryByTestId('grades-card')).toBeNull();
  });
});

describe('MyCourseShortcutsSection', () => {
  // The arrow function returns the call's result, so Jest waits for the registration if it is a
  // promise.
  beforeEach(() => registerAppServices());
  // The smallest object the section needs as a flag reader: a flag is on when its key is in the
  // list.
  const flagsOf = (on: readonly string[]) => ({ getRemoteBool: (key: string) => on.includes(key) });

  it('is absent with every document flag off', () => {
    render(<MyCourseShortcutsSection screenWidth={360} flags={flagsOf([])} />);
    expect(screen.queryByText('MEU CURSO')).toBeNull();
  });

  it('holds only "Meus documentos" with its flag alone, 160 wide on a 360 screen, and opens the documents', () => {
    // The spy replaces the real navigation and resolves at once, so the press can be checked
    // without a mounted navigator.
    const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    render(<MyCourseShortcutsSection screenWidth={360} flags={flagsOf(['show_pending_documents_section'])} />);
    expect(screen.getByText('MEU CURSO')).toBeOnTheScreen();
    expect(screen.getByText('Meus documentos')).toBeOnTheScreen();
    expect(screen.queryByText('Histórico escolar')).toBeNull();
    // The card is always asked to show its badge, so its absence here comes from the shortcut's
    // end date.
    expect(screen.queryByTestId('new-badge')).toBeNull();
    expect(widthAbove(screen.getByText('Meus documentos'))).toBe(160);
    fireEvent.press(screen.getByText('Meus documentos'));
    // The arguments are compared by structure, so a newly built instance matches the one the
    // shortcut creates.
    expect(push).toHaveBeenCalledWith('/myDocuments', new MyDocumentsRouteArguments(null));
  });
});

describe('CurrentCourseCard', () => {
  // Pressing the card logs an event with the current screen before it calls the injected function.
  beforeEach(() => registerAppServices());

  it('is an empty box without a course', () => {
    render(<CurrentCourseCard course={null} showChangeButton />);
    expect(screen.queryByText(/RGM/)).toBeNull();
  });

  it('shows the change button for several courses, spoken with its action', () => {
    const open = jest.fn();
    render(<CurrentCourseCard course={course()} showChangeButton onOpenCourseChange={open} />);
    // The spoken RGM is spelt letter by letter and ends in a space, both part of the exact match.
    const card = screen.getByLabelText('Medicina. R G M 1034567 ');
    // The double space is expected: one belongs to the hint's sentence and one to the verb passed
    // by the card.
    expect(card.props.accessibilityHint).toBe(' botão. Toque duas vezes para  trocar o curso');
    fireEvent.press(screen.getByTestId('course-change-button'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Hiding the button removes only the button; the text stays pressable.
  it('still opens the course list from the text with a single course', () => {
    const open = jest.fn();
    render(<CurrentCourseCard course={course()} showChangeButton={false} onOpenCourseChange={open} />);
    expect(screen.queryByTestId('course-change-button')).toBeNull();
    expect(screen.getByText('RGM 1034567')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('current-course'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('OptionalSubjectsCard', () => {
  it('speaks the count of optional subjects, in the singular for a total of one', () => {
    expect(optionalSubjectsSemantics({ completed: 1, total: 1 })).toBe('Disciplinas optativas: você cursou 1 de 1 de optativa');
    expect(optionalSubjectsSemantics({ completed: 3, total: 10 })).toBe('Disciplinas optativas: você cursou 3 de 10 de optativas');
    // A single unknown count is enough to empty the label, even with a known total.
    expect(optionalSubjectsSemantics({ completed: null, total: 10 })).toBe('');
  });

  it('is absent without a workload unless it is loading, and opens its sheet from the chip', async () => {
    await registerAppServices();
    render(<OptionalSubjectsCard workload={null} isLoading={false} />);
    expect(screen.queryByText('Disciplinas optativas')).toBeNull();
    // The second render needs the overlay host, since the sheet is drawn there and not inside the
    // card. From here on, screen refers to this new tree.
    const view = renderOverlayHost(<OptionalSubjectsCard workload={{ completed: 3, total: 10 }} isLoading={false} />);
    fireEvent.press(screen.getByText('3 | 10'));
    // The query waits, because the sheet may appear only after the press has been handled.
    expect(await screen.findByLabelText('Disciplinas optativas do curso. cursadas: 3. Totais: 10')).toBeOnTheScreen();
    // Removes the open sheet so that it does not outlive the test.
    await clearOverlays(view);
  });
});
