/*
 * Exercises the three pages of sending an activity: choosing a type, attaching a file, and filling
 * in and confirming the details. The tests render a page in the overlay host and often drive the
 * upload cubit directly, taken from the locator after the services are registered, then check what
 * the page shows, what the cubit holds and what was logged. Where time matters, fake timers are
 * advanced in steps on either side of a delay.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerAppServices } from '../../../../test/app/appHarness';
import { settle } from '../../../../test/fakes/sessionStack';
import { advance, clearOverlays, renderOverlayHost } from '../../../../test/overlays/overlayHarness';
import { filterReceiptGroups } from '../domain/filterReceiptGroups';
import { ActivityUploadCubit } from './blocs/ActivityUploadCubit';
import { ActivityDetailsPage } from './pages/ActivityDetailsPage';
import { ActivityTypesPage } from './pages/ActivityTypesPage';
import { ActivityUploadPage } from './pages/ActivityUploadPage';

import { sl } from '@/core/locator';
import { files } from '@/platform/files';
import { ExtracurricularMockDatasourceImpl } from '@/shared/data/datasources/extracurricular/ExtracurricularMockDatasourceImpl';
import { ReceiptUploadRejectedException } from '@/shared/data/datasources/extracurricular/ReceiptUploadRejectedException';
import { ReceiptGroupsModel } from '@/shared/data/models/activities/ReceiptGroupsModel';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { ActivityDetailsRouteArguments, ActivityTypesRouteArguments } from '@/shared/navigation/arguments/activitiesArguments';
import { AttachmentPickerSheet } from '@/shared/presentation/files/AttachmentPickerSheet';
import { onBackInvoked } from '@/shared/presentation/overlays/backNavigation';

/**
 * Read once from the app's own JSON asset and shared by the tests; the expected type names and ids
 * below come from that file.
 */
const board = ReceiptGroupsModel.fromJson(
  JSON.parse(readFileSync(join(__dirname, '../../../../assets/jsons/get_receipt_types_response.json'), 'utf8')) as unknown,
);
const receipt = '/tmp/comprovante.pdf';

let view: ReturnType<typeof renderOverlayHost> | undefined;
// The overlays are cleared while the test's own timers and mocks are still in place; only then are
// real timers and the original methods restored.
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Registers the services with the proof upload switched on and writes a 2048 byte file, neither
 * empty nor above the limit, so attaching it succeeds. The cubit is looked up last because it
 * exists only after registration.
 */
async function services() {
  const registered = await registerAppServices({ flags: { show_extracurricular_activities_proofs_upload: true } });
  await files.writeBytes(receipt, new Uint8Array(2048));
  return { ...registered, cubit: sl.get(ActivityUploadCubit) };
}

describe('ActivityTypesPage', () => {
  it('searches without accents, keeps the last result after the clear, and hands back the chosen type', async () => {
    // Fake timers go in before the services and the page, so that timers they start can be
    // advanced by the test.
    jest.useFakeTimers();
    const onSelect = jest.fn();
    // The stub records the call without navigating, so the page stays mounted for the checks.
    const pop = jest.spyOn(appNavigator, 'pop').mockReturnValue(true);
    await services();
    view = renderOverlayHost(<ActivityTypesPage args={new ActivityTypesRouteArguments([board], onSelect)} />);
    expect(screen.getByText('ENSINO')).toBeOnTheScreen();
    expect(screen.getByText('PESQUISA')).toBeOnTheScreen();
    expect(screen.getByText('EXTENSÃO')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('search-action'));
    // Typed without accents, yet it has to find 'ação' and 'Ação'.
    fireEvent.changeText(screen.getByTestId('search-bar-field'), 'acao');
    expect(screen.queryByText('ENSINO')).toBeNull();
    expect(screen.queryByLabelText('Monitoria')).toBeNull();
    // Each mark holds the text as it is written in the list, with its accents and capital, not as
    // it was typed.
    expect(screen.getAllByTestId('search-match').map((mark) => mark.props.children)).toEqual(['ação', 'ação', 'ação', 'Ação']);

    fireEvent.press(screen.getByTestId('search-bar-clear'));
    // The two steps bracket the delay: at 190 ms the field still shows the text, and at 190 + 20 =
    // 210 ms it is gone.
    await advance(190);
    expect(screen.getByTestId('search-bar-field').props.value).toBe('acao');
    await advance(20);
    expect(screen.queryByTestId('search-bar-field')).toBeNull();
    // The clear does not search again: the last result stays until the text changes.
    expect(screen.queryByLabelText('Monitoria')).toBeNull();

    // The fourth mark, 'Ação', belongs to the type with id '323'.
    fireEvent.press(screen.getAllByTestId('search-match')[3] as ReturnType<typeof screen.getByTestId>);
    // The page hands back the group narrowed to the chosen type, the same shape that
    // filterReceiptGroups gives for that id.
    expect(onSelect).toHaveBeenCalledWith(filterReceiptGroups([board], '323', true)[0]);
    expect(pop).toHaveBeenCalled();
  });

  // Both ways back must behave alike, so they share one test body.
  it.each([
    ['its back arrow', () => fireEvent.press(screen.getByTestId('search-bar-back'))],
    ['the system back', () => act(() => void onBackInvoked())],
  ])('leaves search mode on %s: the search icon first, the field emptied 100 ms later, the page kept', async (_, back) => {
    jest.useFakeTimers();
    const pop = jest.spyOn(appNavigator, 'pop').mockReturnValue(true);
    await services();
    view = renderOverlayHost(<ActivityTypesPage args={new ActivityTypesRouteArguments([board], jest.fn())} />);
    fireEvent.press(screen.getByTestId('search-action'));
    expect(screen.getByLabelText(' Pesquisando tipos de atividade')).toBeOnTheScreen();
    expect(screen.getByLabelText(' voltar')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('search-bar-field'), 'acao');

    back();
    // The search icon returns at once, while the field lives a little longer: still filled at 90
    // ms, gone at 110 ms.
    expect(screen.getByLabelText('Pesquisar')).toBeOnTheScreen();
    await advance(90);
    expect(screen.getByTestId('search-bar-field').props.value).toBe('acao');
    await advance(20);
    expect(screen.queryByTestId('search-bar-field')).toBeNull();
    expect(screen.getByLabelText('Tipo da atividade')).toBeOnTheScreen();
    // Back was used up by leaving search mode, so neither the app's navigator nor the host's may
    // leave the page.
    expect(pop).not.toHaveBeenCalled();
    expect(view.navigator.goBack).not.toHaveBeenCalled();
  });

  // With no types there is nothing to search, so the search action is left out as well.
  it('shows "Nenhum resultado encontrado" and no search for an empty list', async () => {
    await services();
    view = renderOverlayHost(<ActivityTypesPage args={new ActivityTypesRouteArguments([], jest.fn())} />);
    expect(screen.getByText('Nenhum resultado encontrado')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-action')).toBeNull();
  });
});

describe('ActivityUploadPage', () => {
  it('keeps "Continuar" disabled without a file, and drops the upload when the page goes', async () => {
    const { cubit } = await services();
    view = renderOverlayHost(<ActivityUploadPage />);
    expect(screen.getByText('Enviar')).toBeOnTheScreen();
    // Attached through the cubit rather than the picker; the page has to follow its state.
    await act(() => cubit.attachReceiptFile(receipt));
    expect(screen.getByText('Arquivo carregado')).toBeOnTheScreen();
    // Fills a form field first, so that the reset after the unmount can be seen in the form as
    // well as in the file.
    cubit.updateForm({ name: 'Mutirão' });
    view.unmount();
    expect(cubit.state).toMatchObject({ attachedFile: null, form: { name: null } });
  });

  it('offers camera, gallery and folder, compressing pictures to the 1 MB limit itself', async () => {
    await services();
    view = renderOverlayHost(<ActivityUploadPage />);
    fireEvent.press(screen.getByTestId('attachment-tile'));
    expect(await screen.findByText('Abrir pasta')).toBeOnTheScreen();
    expect(screen.getByText('Abrir câmera')).toBeOnTheScreen();
    // The limit and the file name prefix are not visible on the screen, so they are read from the
    // sheet's props.
    expect(screen.UNSAFE_getByType(AttachmentPickerSheet).props).toMatchObject({ sizeLimitMb: 1, fileNamePrefix: 'comprovante-do-aluno' });
  });

  it('refuses an empty file with the load error, each time, and shows the size sheet for one above 1 MB', async () => {
    const { cubit } = await services();
    jest.useFakeTimers();
    await files.writeBytes('/tmp/vazio.pdf', new Uint8Array(0));
    // 1024 × 1024 = 1,048,576 bytes is 1 MB, so this file is exactly one byte over the limit.
    await files.writeBytes('/tmp/grande.pdf', new Uint8Array(1_048_577));
    view = renderOverlayHost(<ActivityUploadPage />);
    // A good file goes in first; otherwise a null attachedFile below would not show that the empty
    // one removed it.
    await act(() => cubit.attachReceiptFile(receipt));
    // Nothing could be sent for an empty file: the one attached before goes, and none takes its place.
    await act(() => cubit.attachReceiptFile('/tmp/vazio.pdf'));
    // Gives the dialog time to come up under fake timers; the same wait after OK lets it go away.
    await advance(600);
    expect(cubit.state).toMatchObject({ attachedFile: null, emptyFile: true, fileTooLarge: false });
    expect(screen.getByText('Erro de carregamento')).toBeOnTheScreen();
    // The page lies beneath the dialog and may be hidden from accessibility, so hidden elements
    // are included.
    expect(screen.getByText('Enviar', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await advance(600);
    expect(screen.queryByText('Erro de carregamento')).toBeNull();
    // The same empty file again: the error must come back although the state was already marked
    // emptyFile, so the second attempt has to count as a change.
    await act(() => cubit.attachReceiptFile('/tmp/vazio.pdf'));
    await advance(600);
    expect(screen.getByText('Erro de carregamento')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await advance(600);

    await act(() => cubit.attachReceiptFile('/tmp/grande.pdf'));
    await advance(600);
    // The two refusals exclude each other: the earlier emptyFile mark is gone once the file is too
    // large.
    expect(cubit.state).toMatchObject({ attachedFile: null, emptyFile: false, fileTooLarge: true });
    expect(screen.getByText('Ops! Seu documento é muito grande')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Seu documento é muito grande, escolha um documento com no máximo 1MB de tamanho e tente novamente'),
    ).toBeOnTheScreen();
  });
});

describe('ActivityDetailsPage', () => {
  // Brings the details page to one step before sending: file, type, name and hours are set, but no
  // date. Each test adds the date itself, which is what enables the button.
  async function filled() {
    const registered = await services();
    const { cubit } = registered;
    await cubit.attachReceiptFile(receipt);
    view = renderOverlayHost(<ActivityDetailsPage args={new ActivityDetailsRouteArguments(receipt)} />);
    await act(settle);
    act(() => {
      // Narrowed to type '323', as the types page would hand it back; its name is the one expected
      // in the spoken label below.
      cubit.setSelection(filterReceiptGroups([board], '323', true)[0] as ReceiptGroupsModel);
      cubit.updateForm({ name: 'Mutirão', hours: '8' });
    });
    return registered;
  }

  // Sending takes two presses, the page's button and then the confirmation in the term sheet,
  // which opens asynchronously and so is awaited. Two rounds of settling follow before the callers
  // look for the outcome.
  const sendAndConfirm = async (): Promise<void> => {
    fireEvent.press(screen.getByText('Enviar atividade'));
    fireEvent.press(await screen.findByText('Confirmar'));
    await act(settle);
    await act(settle);
  };

  it('enables "Enviar atividade" only with a date, and "Cancelar" sends nothing', async () => {
    const upload = jest.spyOn(ExtracurricularMockDatasourceImpl.prototype, 'uploadReceipt');
    const { cubit, cloud } = await filled();
    expect(screen.getByLabelText('Tipo da atividade selecionado: Ação comunitária de saúde')).toBeOnTheScreen();
    // The optional description says so to the screen reader.
    expect(screen.getByLabelText('Descrição. Opcional.').props.accessibilityHint).toBe(
      'Campo de texto, Digite mais detalhes sobre sua atividade',
    );
    // Everything but the date is filled in, so the missing date alone keeps the button disabled.
    expect(screen.getByTestId('app-button').props.accessibilityState).toMatchObject({ disabled: true });
    // Months count from 0 in a JavaScript Date, so 2 is March, shown as '5 de março de 2024'.
    act(() => cubit.updateForm({ date: new Date(2024, 2, 5) }));
    expect(screen.getByText('5 de março de 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Enviar atividade'));
    fireEvent.press(await screen.findByText('Cancelar'));
    await act(settle);
    expect(upload).not.toHaveBeenCalled();
    // Only the last two events are compared, because filling in the page may log others before
    // them.
    expect(cloud.recorder.events.map((event) => event.params.category).slice(-2)).toEqual([
      'activity-details-submission',
      'activity-details-veracity-term-cancel',
    ]);
  });

  it('cancels the term on a tap beside it as "Cancelar" does: the cancel logged once, nothing sent', async () => {
    const upload = jest.spyOn(ExtracurricularMockDatasourceImpl.prototype, 'uploadReceipt');
    const { cubit, cloud } = await filled();
    act(() => cubit.updateForm({ date: new Date(2024, 2, 5) }));
    fireEvent.press(screen.getByText('Enviar atividade'));
    await screen.findByText('Termo de veracidade');
    // The backdrop is hidden from accessibility, so the query has to include hidden elements.
    fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }));
    // A second tap while the sheet leaves is no second answer.
    fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByText('Termo de veracidade')).toBeNull(), { timeout: 5000 });
    expect(upload).not.toHaveBeenCalled();
    // A cancel logged twice would push the submission out of the last two entries, so this also
    // proves that the second tap logged nothing.
    expect(cloud.recorder.events.map((event) => event.params.category).slice(-2)).toEqual([
      'activity-details-submission',
      'activity-details-veracity-term-cancel',
    ]);
  });

  it('shows the rejection sheet for a refusal, never the load error', async () => {
    // The exception's type is what separates a refusal by the backend from other failures; the
    // next test rejects with a plain Error and expects the other overlay.
    jest.spyOn(ExtracurricularMockDatasourceImpl.prototype, 'uploadReceipt').mockRejectedValue(new ReceiptUploadRejectedException());
    const { cubit } = await filled();
    act(() => cubit.updateForm({ date: new Date(2024, 2, 5) }));
    await sendAndConfirm();
    expect(await screen.findByText('Não foi possível enviar seu comprovante')).toBeOnTheScreen();
    expect(screen.queryByText('Erro de carregamento')).toBeNull();
    // The form keeps the hours set by filled, so a refusal does not cost the user what was typed.
    expect(cubit.state.form.hours).toBe('8');
  });

  it('shows the load error for another failure', async () => {
    // The message text plays no part in the checks; any error that is not the rejection type
    // should lead here.
    jest.spyOn(ExtracurricularMockDatasourceImpl.prototype, 'uploadReceipt').mockRejectedValue(new Error('500'));
    const { cubit } = await filled();
    act(() => cubit.updateForm({ date: new Date(2024, 2, 5) }));
    await sendAndConfirm();
    expect(await screen.findByText('Erro de carregamento')).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível enviar seu comprovante')).toBeNull();
  });

  it('after a send, shows the toast, logs it, drops the upload and returns to the activities page', async () => {
    // Stubbed before sending, since the return to the activities page follows the success without
    // another press.
    const popUntil = jest.spyOn(appNavigator, 'popUntil').mockReturnValue(true);
    const { cubit, cloud } = await filled();
    act(() => cubit.updateForm({ date: new Date(2024, 2, 5) }));
    await sendAndConfirm();
    expect(await screen.findByText('Atividade enviada com sucesso!')).toBeOnTheScreen();
    // The return may come well after the toast appears, and this test runs on real timers, hence
    // the longer timeout.
    await waitFor(() => expect(popUntil).toHaveBeenCalledWith('/extracurricularActivities'), { timeout: 5000 });
    // A finished upload leaves no file behind for the next one.
    expect(cubit.state.attachedFile).toBeNull();
    // If the event was never logged, find gives undefined and the match fails, so this checks its
    // presence as well as its contents.
    expect(cloud.recorder.events.find((event) => event.name === 'success_overlay')?.params).toMatchObject({
      label: 'Atividade enviada com sucesso!',
      category: 'activity-submission-success-overlay',
    });
  });
});
