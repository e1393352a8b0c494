/*
 * Runs the upload page inside an overlay host with a fake route and checks which sides it asks
 * for, when leaving needs a confirmation, and how failed sends and refused files are shown.
 * showUpload creates the cubit and returns it, so a test can change state on it directly and read
 * navigation from the route's closed counter. Each test stores its view for afterEach to clear the
 * overlays. The failure tests switch to fake timers only after the page is rendered and restore
 * the real ones in finally, so a failed expectation can't leak them into the next test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { studentDocument } from '../../../../../test/fakes/studentDocument';
import { advance, clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { FakeRoute } from '../../../../../test/webview/fakeNavigation';
import { DocumentUploadCubit } from '../blocs/DocumentUploadCubit';
import { MyDocumentUploadPage } from './MyDocumentUploadPage';

import { DocumentSituationEnum } from '@/core/enums';
import { ExceededFileSizeLimitException } from '@/core/exceptions';
import { sl } from '@/core/locator';
import { documentPicker } from '@/platform/documentPicker';
import { files, resetBrowserFiles } from '@/platform/files';
import type { StudentDocumentsService } from '@/shared/data/documents/StudentDocumentsService';
import type { CourseService } from '@/shared/domain/services/CourseService';
import { MyDocumentUploadRouteArguments } from '@/shared/navigation/arguments/documentsArguments';
import { onBackInvoked } from '@/shared/presentation/overlays/backNavigation';

/**
 * Code '7' makes the page ask for both sides. Tests that need a one-sided document override it
 * with '4'.
 */
const reservist = studentDocument({
  documentId: '10238',
  documentCode: '7',
  situation: DocumentSituationEnum.pending,
  documentDescription: 'CERTIFICADO DE RESERVISTA',
  uploadInstruction: 'Envie frente e verso.',
});

/**
 * Both services default to empty objects, so a test whose path calls one has to supply it; the
 * failure cases pass a course service with getSelectedCourse.
 */
async function showUpload(document = reservist, courseService = {} as CourseService) {
  await registerAppServices();
  const cubit = new DocumentUploadCubit(courseService, {} as StudentDocumentsService);
  // The factory hands out this one instance, so the cubit returned to the test is the one the page
  // renders from.
  sl.registerFactory(DocumentUploadCubit, () => cubit);
  const route = new FakeRoute();
  const view = renderOverlayHost(route.wrap(<MyDocumentUploadPage args={new MyDocumentUploadRouteArguments(document)} />));
  // An empty async act lets effects and resolved promises of the first render settle before the
  // test looks at the screen.
  await act(async () => undefined);
  return { cubit, route, view };
}

/**
 * Kept outside the tests so that the cleanup also reaches a view whose test failed midway.
 */
let view: Awaited<ReturnType<typeof showUpload>>['view'] | undefined;
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
});

describe('MyDocumentUploadPage', () => {
  it('asks for both sides of a two-sided kind, the send button off until both are there', async () => {
    const shown = await showUpload();
    ({ view } = shown);
    expect(screen.getByText('Enviar frente')).toBeOnTheScreen();
    expect(screen.getByText('Enviar verso')).toBeOnTheScreen();
    // The spoken label follows the same ready condition as the button's disabled flag, so finding
    // this text shows that the page counts the document as incomplete.
    expect(
      screen.getByLabelText('Enviar documentos. Botão desabilitado. Envie a frente e verso do documento para continuar'),
    ).toBeOnTheScreen();
    act(() => shown.cubit.setFront('/tmp/frente.jpg'));
    act(() => shown.cubit.setBack('/tmp/verso.png'));
    expect(screen.getByText('Frente carregada')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enviar documentos. Botão. Toque duas vezes para confirmar envio do documento')).toBeOnTheScreen();
  });

  it('asks before leaving with a side picked, and leaves at once with none', async () => {
    const shown = await showUpload({ ...reservist, documentCode: '4' });
    ({ view } = shown);
    expect(screen.queryByText('Enviar verso')).toBeNull();
    act(() => shown.cubit.setFront('/tmp/frente.jpg'));
    act(() => void onBackInvoked());
    await act(async () => undefined);
    expect(screen.getByText('Deseja sair sem salvar seus documentos?')).toBeOnTheScreen();
    // The route stays open while the question is on screen, and closes once after the answer.
    expect(shown.route.closed).toBe(0);
    fireEvent.press(screen.getByText('Sim, sair'));
    // Waits 700 ms of real time, because the page leaves only after the dialog's dismissal has
    // resolved.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(shown.route.closed).toBe(1);
  });

  it('leaves without asking when nothing was picked', async () => {
    const shown = await showUpload();
    ({ view } = shown);
    act(() => void onBackInvoked());
    expect(shown.route.closed).toBe(1);
  });

  it.each([
    ['the load error', new Error('offline'), 'Erro de carregamento'],
    ['the size limit', new ExceededFileSizeLimitException(), 'Ops! Seu documento é muito grande'],
  ])('on back over %s closes the notice and leaves the page; OK only closes it', async (_, failure, title) => {
    // The rejected course lookup is what brings each case's error into sendDocument. The plain
    // Error ends in the load error dialog, the size exception in the sheet for large files.
    const failing = { getSelectedCourse: () => Promise.reject(failure) } as unknown as CourseService;
    const shown = await showUpload({ ...reservist, documentCode: '4' }, failing);
    ({ view } = shown);
    act(() => shown.cubit.setFront('/tmp/frente.jpg'));
    jest.useFakeTimers();
    try {
      await act(() => shown.cubit.sendDocument({ ...reservist, documentCode: '4' }));
      await act(async () => void jest.advanceTimersByTime(700));
      expect(screen.getAllByText(title)[0]).toBeOnTheScreen();
      fireEvent.press(screen.getByText('OK'));
      await act(async () => void jest.advanceTimersByTime(700));
      expect(screen.queryByText(title)).toBeNull();
      expect(shown.route.closed).toBe(0);

      // The same failure is sent again. The page opens a notice only when a flag turns from false
      // to true, so seeing it a second time also proves that the flag was reset in between.
      await act(() => shown.cubit.sendDocument({ ...reservist, documentCode: '4' }));
      await act(async () => void jest.advanceTimersByTime(700));
      expect(screen.getAllByText(title)[0]).toBeOnTheScreen();
      act(() => void onBackInvoked());
      await act(async () => void jest.advanceTimersByTime(700));
      expect(screen.queryByText(title)).toBeNull();
      // Back closes the route without the exit question, although a front is still picked.
      expect(shown.route.closed).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses a picture cut short at the pick with the load error, each time, and keeps the side empty', async () => {
    resetBrowserFiles();
    const photo = new Uint8Array(readFileSync(join(__dirname, '../../../../../e2e/sandbox/files/rg-frente.jpg')));
    jest.spyOn(documentPicker, 'pickDocument').mockImplementation(async () => {
      // Keeps the first 5000 bytes of a real photo, so the file begins like a proper picture but
      // has no end.
      await files.writeBytes('/tmp/picked-1/arquivo', photo.slice(0, 5000));
      return { path: '/tmp/picked-1/arquivo', name: 'frente.jpg' };
    });
    const shown = await showUpload();
    ({ view } = shown);
    jest.useFakeTimers();
    try {
      // The second round shows that the first refusal leaves nothing behind: an error flag still
      // set would keep the notice from opening again.
      for (let attempt = 0; attempt < 2; attempt += 1) {
        fireEvent.press(screen.getByText('Enviar frente'));
        await advance(600);
        await act(async () => fireEvent.press(screen.getByLabelText('Abrir pasta')));
        // Checked before the timers advance, so that even a brief success message would be caught.
        expect(screen.queryByText('Tudo ok!')).toBeNull();
        await advance(700);
        expect(screen.getByText('Erro de carregamento')).toBeOnTheScreen();
        expect(shown.cubit.state).toMatchObject({ front: null, error: true });
        fireEvent.press(screen.getByText('OK'));
        await advance(700);
        expect(screen.queryByText('Erro de carregamento')).toBeNull();
        expect(screen.getByText('Enviar frente')).toBeOnTheScreen();
      }
      expect(shown.route.closed).toBe(0);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
