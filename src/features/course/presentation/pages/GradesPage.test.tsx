/*
 * Drives the grades page through a fake backend and an overlay host, checking what is drawn,
 * spoken and opened. The helper registers the services, renders the page with a list of classes
 * and hands back both, so a test can look at the screen and at the recorded crashes or requests.
 * Time is faked throughout, which lets the tests step past page moves and overlay openings. The
 * second group covers the report-card download from the tap to the saved-file sheet or the error
 * dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type CourseBackend, classOf, registerCoursePages, subject } from '../../../../../test/course/courseHarness';
import { httpError } from '../../../../../test/fakes/RecordingApiClient';
import { advance, clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { GradesPage } from './GradesPage';

import { appNavigator } from '@/shared/navigation/AppNavigator';
import { GradeDetailsRouteArguments, GradesRouteArguments } from '@/shared/navigation/arguments/courseArguments';

/**
 * Queries skip elements hidden from accessibility unless told otherwise; this reaches glyphs and
 * whatever lies under an open overlay.
 */
const hidden = { includeHiddenElements: true } as const;
const noOffer = 'Disciplina sem oferta, procure a coordenação do curso.';
/**
 * The last class mixes four results, so a single render shows four kinds of badge. The middle one
 * holds 5.99 for the warning badge seen after one step back.
 */
const threeClasses = [
  classOf(1, [subject({ description: 'ANATOMIA', finalAverage: 6.0, result: 'Aprovado' })]),
  classOf(2, [subject({ description: 'HISTOLOGIA', finalAverage: 5.99, result: 'Aprovado' })]),
  classOf(3, [
    subject({ description: 'BIOQUÍMICA', finalAverage: 8, result: 'Reprovado por Nota' }),
    subject({ description: 'ELETIVA', offerCode: null, result: noOffer }),
    subject({ description: 'ÉTICA', finalAverage: 9, result: 'Dispensado' }),
    subject({ description: 'TCC', result: null }),
  ]),
];

/**
 * Services are registered before rendering because the page asks the locator for them while it
 * draws.
 */
async function showGrades(classes = threeClasses, options: CourseBackend = {}) {
  const services = await registerCoursePages(options);
  const view = renderOverlayHost(<GradesPage args={new GradesRouteArguments(classes)} />);
  return { ...services, view };
}

/**
 * Each test stores its view here so that the cleanup can reach it even when an expectation fails.
 */
let view: Awaited<ReturnType<typeof showGrades>>['view'] | undefined;
beforeEach(() => jest.useFakeTimers());
// Overlays are cleared while the fake clock is still installed, and real timers return only
// afterwards. Restoring the mocks keeps the navigation spy from leaking into the next test.
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GradesPage', () => {
  // Three classes open at index 2, spoken as "3 de 3". There is no next class, so a gap 24 wide
  // takes the place of the right arrow.
  it('opens on the last class, its header spoken with its place, and only the left arrow', async () => {
    ({ view } = await showGrades());
    expect(screen.getByLabelText('Minhas notas')).toBeOnTheScreen();
    expect(screen.getByText('SEMESTRE 3')).toBeOnTheScreen();
    // Compared as a whole string, so the leading spaces and the odd punctuation are part of what
    // is checked.
    expect(screen.getByLabelText('Semestre 3').props.accessibilityHint).toBe(
      '   Selecionado, 3 de 3. , Arraste para acessar o próximo da lista',
    );
    expect(screen.getByTestId('class-anterior')).toBeOnTheScreen();
    expect(screen.queryByTestId('class-próximo')).toBeNull();
    expect(screen.getByTestId('class-arrow-gap').props.style).toMatchObject({ width: 24 });
  });

  it('draws each status: red average for "Reprovado por Nota", icons for no offer and waived, an empty grey badge', async () => {
    ({ view } = await showGrades());
    expect(screen.getByTestId('grade-badge-negative')).toHaveTextContent('8.0');
    expect(screen.getByLabelText('BIOQUÍMICA . Reprovado, média final: 8.0.')).toBeOnTheScreen();
    // An indexed lookup may be undefined for the type checker, while the matcher takes an element
    // or null, hence the fallback.
    expect(screen.getByTestId('grade-badge-noOffer')).toContainElement(screen.getAllByTestId('glyph-60751', hidden)[0] ?? null);
    expect(screen.getByText('Aprov. Estudo')).toBeOnTheScreen();
    // The waived subject does have an average of 9 in the data; the badge must leave it out.
    expect(screen.getByTestId('grade-badge-discharged')).not.toHaveTextContent('9.0');
    expect(screen.getByTestId('grade-badge-textlessWaiting')).toHaveTextContent('');
  });

  it('moves to the previous class with the arrow, over 400 ms', async () => {
    ({ view } = await showGrades());
    fireEvent.press(screen.getByTestId('class-anterior'));
    // 450 ms is 50 more than the move takes, so the middle class has arrived when its badge is
    // read.
    await advance(450);
    expect(screen.getByTestId('grade-badge-warning')).toHaveTextContent('5.99');
    expect(screen.getByTestId('class-próximo')).toBeOnTheScreen();
  });

  it('opens the details of a subject with an offer, and the no-offer sheet once for one without', async () => {
    // The spy keeps the tap from really navigating and records the route with its arguments.
    const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    ({ view } = await showGrades());
    fireEvent.press(screen.getByText('BIOQUÍMICA'));
    // Arguments are compared by content, so a newly built object with the same class and subject
    // matches.
    expect(push).toHaveBeenCalledWith(
      '/course/grade/details',
      new GradeDetailsRouteArguments(threeClasses[2]!, threeClasses[2]!.gradesAbsences[0]!),
    );

    // This subject has a null offer code, which sends the tap to the sheet instead of the details
    // route.
    fireEvent.press(screen.getByText('ELETIVA'));
    // The page lies under the sheet now; a second tap still reaches it.
    fireEvent.press(screen.getByText('ELETIVA', hidden));
    await advance(700);
    // One text means the second tap stacked no second sheet, and the single push is still the one
    // from BIOQUÍMICA.
    expect(screen.getAllByText(noOffer)).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('shows a single class without arrows nor drag hint, and an empty list with its message', async () => {
    ({ view } = await showGrades([classOf(1, [subject({ description: 'A', finalAverage: 7 })])]));
    expect(screen.getByLabelText('Semestre 1').props.accessibilityHint).toBe('   Selecionado, 1 de 1. ');
    expect(screen.queryByTestId('class-anterior')).toBeNull();
    // The first page is removed before the second is rendered, so the queries below see only the
    // empty list.
    view.unmount();
    ({ view } = await showGrades([]));
    expect(screen.getByText('Ainda não há notas lançadas para você')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Fazer download do boletim')).toBeNull();
  });

  it('reports an average out of range and draws that card with a grey badge; the others stay', async () => {
    const classes = [classOf(1, [subject({ description: 'FORA', finalAverage: 10.5 }), subject({ description: 'OK', finalAverage: 7 })])];
    // The view is stored inside the callback before the result is passed on, which leaves the
    // cleanup able to unmount it.
    const { cloud } = await showGrades(classes).then((shown) => ((view = shown.view), shown));
    // Lets pending promises finish, so that the crash report has been recorded by the time it is
    // read.
    await act(async () => undefined);
    expect(screen.getByText('FORA')).toBeOnTheScreen();
    expect(screen.getByTestId('grade-badge-success')).toHaveTextContent('7.0');
    // The list must hold exactly this one crash: 10.5 is reported, and the valid 7 beside it adds
    // nothing.
    expect(cloud.recorder.crashes).toEqual([
      expect.objectContaining({ message: 'CourseInfoInvalidException: Decimal grade out of range. grade:10.5', fatal: true }),
    ]);
  });
});

describe('report-card download', () => {
  const flags = { show_grade_download_button: true };

  it('is offered only with its flag on and a class with subjects', async () => {
    ({ view } = await showGrades(threeClasses, { flags: { show_grade_download_button: false } }));
    expect(screen.queryByLabelText('Fazer download do boletim')).toBeNull();
  });

  it('shows the indicator, ignores a second tap, then offers the saved file in "Salvar notas"', async () => {
    // Filled in when the fake download starts, so the test decides when it ends and can look at
    // the page in between.
    let finish: (() => void) | undefined;
    const pdf = () => new Promise<string>((resolve) => (finish = () => resolve('/tmp/Notas-2024-1.pdf')));
    const shown = await showGrades(threeClasses, { flags, pdf });
    view = shown.view;
    fireEvent.press(screen.getByTestId('glyph-60655', hidden));
    await act(async () => undefined);
    expect(screen.getByTestId('progress-indicator', hidden)).toBeOnTheScreen();
    // The indicator has replaced the glyph in the top bar, so the second tap lands on it.
    fireEvent.press(screen.getByTestId('progress-indicator', hidden));
    await advance(50);
    expect(screen.queryByText('Erro de carregamento')).toBeNull();
    await act(async () => finish?.());
    await advance(700);
    expect(screen.getByText('SALVAR NOTAS', hidden)).toBeOnTheScreen();
    expect(screen.getByText('Notas-2024-1.pdf')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-indicator', hidden)).toBeNull();
    // A single request proves that the second tap was ignored rather than merely hidden.
    expect(shown.remote.pdfRequests).toHaveLength(1);
  });

  it('shows the load-error dialog when the download fails', async () => {
    // The rejected download must end in the dialog and also take the indicator away, leaving the
    // top bar usable.
    ({ view } = await showGrades(threeClasses, { flags, pdf: () => Promise.reject(httpError(500)) }));
    fireEvent.press(screen.getByTestId('glyph-60655', hidden));
    await advance(700);
    expect(screen.getByText('Erro de carregamento')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-indicator', hidden)).toBeNull();
  });
});
