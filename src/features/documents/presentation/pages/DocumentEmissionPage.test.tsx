/*
 * Drives the issuing page against a fake declarations backend and stubbed navigation, with fake
 * timers standing in for the real waits. Page tests begin with showIssue, which registers the
 * services, mounts the page and returns the spies; they keep its view in a shared variable so that
 * afterEach can clear it. Because pushes are stubbed, the preview never opens: tests take
 * onConfirm from the recorded '/pdfview' push and call it by hand. After that the clock has to
 * move in order, through the 2 s wait, then the toast, then the sheet or dialog. The last block
 * checks the step scroll, on the page and by calling scheduleStepScroll directly.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { advance, clearOverlays, fakePageContext, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { DeclarationsService } from '../../domain/DeclarationsService';
import { DocumentIssueCubit } from '../blocs/DocumentIssueCubit';
import { scheduleStepScroll } from '../components/stepScroll';
import { DocumentEmissionPage } from './DocumentEmissionPage';

import { DocumentEnum } from '@/core/enums';
import { DocumentUnavailableException } from '@/core/exceptions';
import { sl } from '@/core/locator';
import { files } from '@/platform/files';
import type { CourseModel } from '@/shared/data/models/CourseModel';
import { type CourseService } from '@/shared/domain/services/CourseService';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { DocumentEmissionRouteArguments } from '@/shared/navigation/arguments/documentsArguments';

jest.mock('@/shared/presentation/animation/assetAnimationView', () => ({ AssetAnimationView: () => null }));

/** The backend side of issuing: each call answers as told, and is counted. */
class FakeDeclarations extends DeclarationsService {
  /**
   * Calls in order, with the signed flag, so a test can prove both how often the backend was asked
   * and for which variant.
   */
  readonly issued: { kind: DocumentEnum; signed: boolean }[] = [];
  /**
   * Replace it before the page mounts, since the page issues on mount. The default path is the one
   * showIssue writes a file to, so the default run ends with a readable document.
   */
  answer: () => Promise<string> = async () => '/tmp/historico-1034567-1021.pdf';
  async getDeclarationCategories() {
    return [];
  }
  issueDocument(_course: CourseModel, kind: DocumentEnum, _item: unknown, signed: boolean): Promise<string> {
    this.issued.push({ kind, signed });
    return this.answer();
  }
}

/**
 * Mounts the page for one document kind. A given answer has to be set on the fake before
 * rendering, and the cubit registered before it, because the page looks the cubit up and starts
 * issuing as soon as it mounts.
 */
async function showIssue(kind: DocumentEnum, answer?: () => Promise<string>, onUnavailable: ((page: unknown) => void) | null = null) {
  const services = await registerAppServices();
  const declarations = new FakeDeclarations();
  if (answer) declarations.answer = answer;
  const course = { courseStatus: 'EM_CURSO' } as CourseModel;
  const courseService = { getSelectedCourse: async () => course } as unknown as CourseService;
  const cubit = new DocumentIssueCubit(courseService, declarations);
  sl.registerSingleton(DocumentIssueCubit, cubit);
  const caller = fakePageContext();
  // With pop and push stubbed, nothing really leaves the screen: the issue page stays mounted
  // after a pop, and the tests count calls instead of looking for routes.
  const pop = jest.spyOn(appNavigator, 'pop').mockReturnValue(true);
  const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
  // Gives the default answer a file to read. A test that answers with another path gets no such
  // file, which is how the unreadable case is set up.
  await files.writeBytes('/tmp/historico-1034567-1021.pdf', new Uint8Array([37, 80, 68, 70]));
  const args = new DocumentEmissionRouteArguments(
    ['Revisando informações...', 'Modelando documento...'],
    kind,
    caller,
    null,
    null,
    onUnavailable,
  );
  const view = renderOverlayHost(<DocumentEmissionPage args={args} />);
  // Lets the promises started on mount settle, so the preview push or the failure has been handled
  // before the test goes on.
  await act(async () => undefined);
  return { ...services, declarations, caller, pop, push, view };
}

/**
 * Names of the analytics events recorded so far, in order; the payloads are dropped.
 */
const events = (services: Awaited<ReturnType<typeof registerAppServices>>) => services.cloud.recorder.events.map((event) => event.name);

let view: Awaited<ReturnType<typeof showIssue>>['view'] | undefined;
beforeEach(() => jest.useFakeTimers());
// Overlays are cleared while the fake clock is still in place, and only then are the real timers
// and the spied methods restored.
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DocumentEmissionPage', () => {
  it('hands a transcript the backend has none of to its own notice, without logging an error', async () => {
    const onUnavailable = jest.fn();
    // The sixth route argument is what makes the difference here: with onUnavailable present, the
    // page calls it and returns before its own log and overlay.
    const shown = await showIssue(DocumentEnum.studentRecord, () => Promise.reject(new DocumentUnavailableException()), onUnavailable);
    ({ view } = shown);
    await advance(50);
    expect(onUnavailable).toHaveBeenCalledTimes(1);
    expect(events(shown)).not.toContain('custom_error');
    expect(screen.queryByText('Documento indisponível')).toBeNull();
  });

  it('shows "Documento indisponível" with the default text for a degree without content, logging it', async () => {
    // No onUnavailable is passed, so the page takes its own path: it logs custom_error and shows
    // its overlay.
    const shown = await showIssue(DocumentEnum.degree, async () => '');
    ({ view } = shown);
    await advance(400);
    expect(screen.getAllByText('Documento indisponível').length).toBeGreaterThan(0);
    expect(screen.getByText('Por enquanto esse documento não pode ser emitido.')).toBeOnTheScreen();
    expect(events(shown)).toContain('custom_error');
  });

  it('confirms a transcript by waiting 2 s with nothing sent, closes the page, and offers the file after the toast', async () => {
    const shown = await showIssue(DocumentEnum.studentRecord);
    ({ view } = shown);
    // The page pushes the preview with its confirm callback among the arguments, so calling that
    // callback equals a tap on the preview's button.
    const preview = shown.push.mock.calls.find(([route]) => route === '/pdfview');
    expect(preview).toBeDefined();
    const args = preview?.[1] as { onConfirm: () => void };
    act(() => args.onConfirm());
    expect(screen.getByText('Emitindo seu documento...')).toBeOnTheScreen();
    // This first pop is the preview's. The issue page's own pop has to wait for the 2 s to end.
    expect(shown.pop).toHaveBeenCalledTimes(1);
    // 1900 ms is still short of the 2000 ms wait; the next 200 ms bring the total to 2100 and
    // cross it.
    await advance(1900);
    expect(shown.pop).toHaveBeenCalledTimes(1);
    await advance(200);
    // The preview and then the issue page are closed; the backend was asked once.
    expect(shown.pop).toHaveBeenCalledTimes(2);
    expect(shown.declarations.issued).toEqual([{ kind: DocumentEnum.studentRecord, signed: false }]);
    expect(screen.getByText('Documento emitido com sucesso!')).toBeOnTheScreen();
    // The toast enters, stays 2 s and leaves; then the sheet.
    await advance(4000);
    // The end of the toast starts an async callback. This empty async act lets its promises settle
    // before the clock runs on for the sheet's entrance.
    await act(async () => undefined);
    await advance(700);
    expect(screen.getByText('SALVAR DOCUMENTO', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('historico-1034567-1021.pdf')).toBeOnTheScreen();
  });

  it('shows the load error over the caller, not the sheet, when the issued file cannot be read', async () => {
    // Nothing was written to this path, so issuing succeeds and the toast shows, and the failure
    // appears only when the file is about to be offered.
    const shown = await showIssue(DocumentEnum.studentRecord, async () => '/tmp/removido.pdf');
    ({ view } = shown);
    const args = shown.push.mock.calls.find(([route]) => route === '/pdfview')?.[1] as { onConfirm: () => void };
    act(() => args.onConfirm());
    await advance(2100);
    await advance(4000);
    await act(async () => undefined);
    await advance(700);
    expect(screen.getByText('Erro de carregamento')).toBeOnTheScreen();
    expect(screen.queryByText('SALVAR DOCUMENTO', { includeHiddenElements: true })).toBeNull();
  });

  it('offers no file when the caller has gone by the time the toast ends', async () => {
    const shown = await showIssue(DocumentEnum.studentRecord);
    ({ view } = shown);
    const args = shown.push.mock.calls.find(([route]) => route === '/pdfview')?.[1] as { onConfirm: () => void };
    act(() => args.onConfirm());
    await advance(2100);
    // Set after the toast has appeared but before it ends: the page asks the caller again when the
    // toast is done, not when it is shown.
    shown.caller.mounted = false;
    await advance(4000);
    await act(async () => undefined);
    await advance(700);
    expect(screen.queryByText('SALVAR DOCUMENTO', { includeHiddenElements: true })).toBeNull();
  });
});

/**
 * How far the list has moved up, in pixels. The page applies the offset as a negative translateY,
 * so the sign is turned back here.
 */
const stepsOffset = (): number => {
  const style = StyleSheet.flatten(screen.getByTestId('emission-steps').props.style) as { transform: { translateY: number }[] };
  return -(style.transform[0]?.translateY ?? 0);
};

describe('the step list scroll', () => {
  it('brings the second step in 2 s after the start, in 500 ms eased in and out', async () => {
    // A promise that never settles keeps the page waiting, so no preview or overlay disturbs the
    // scroll.
    const shown = await showIssue(DocumentEnum.studentRecord, () => new Promise(() => undefined));
    ({ view } = shown);
    await advance(2000);
    expect(stepsOffset()).toBe(0);
    // Ease-in-out: a slow start, half the way at half the time, the whole way at 500 ms.
    await advance(96);
    expect(stepsOffset()).toBeGreaterThan(0);
    expect(stepsOffset()).toBeLessThan(5);
    // 96 + 160 = 256 ms, just past half of the 500 ms, so the offset should lie near 25 of 50.
    await advance(160);
    expect(stepsOffset()).toBeGreaterThan(20);
    expect(stepsOffset()).toBeLessThan(30);
    await advance(160);
    expect(stepsOffset()).toBeLessThan(50);
    // 416 + 100 = 516 ms, past the end of the animation, so the offset rests at exactly 50.
    await advance(100);
    expect(stepsOffset()).toBe(50);
  });

  it('runs once after 2 s, only with two or more steps and while the page is shown', () => {
    jest.useFakeTimers();
    const scrolls: number[] = [];
    // Of the four schedules that follow, just this one may scroll: the second has a single step,
    // the third reports its page as gone, and the fourth is cancelled before its time.
    scheduleStepScroll(
      2,
      () => true,
      (offset) => scrolls.push(offset),
    );
    scheduleStepScroll(
      1,
      () => true,
      (offset) => scrolls.push(offset),
    );
    scheduleStepScroll(
      3,
      () => false,
      (offset) => scrolls.push(offset),
    );
    const cancel = scheduleStepScroll(
      2,
      () => true,
      (offset) => scrolls.push(offset),
    );
    cancel();
    jest.advanceTimersByTime(1999);
    expect(scrolls).toEqual([]);
    jest.advanceTimersByTime(10_000);
    // One entry shows both that the other three stayed silent and that the scroll does not repeat
    // in the 10 s that follow.
    expect(scrolls).toEqual([50]);
  });
});
