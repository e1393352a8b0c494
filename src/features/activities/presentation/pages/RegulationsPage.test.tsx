/*
 * Renders the regulation page over a mocked datasource, taps its one card and follows the download
 * until the save sheet shows the file's name. The request sent to the datasource and the logged
 * tap are checked along the way. Services and spies have to be in place before the page renders,
 * because the page loads its list on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { RegulationsPage } from './RegulationsPage';

import { files } from '@/platform/files';
import type { ExtracurricularDatasource } from '@/shared/data/datasources/extracurricular/ExtracurricularDatasource';
import { ExtracurricularMockDatasourceImpl } from '@/shared/data/datasources/extracurricular/ExtracurricularMockDatasourceImpl';

/**
 * Kept outside the test so that afterEach can clear the overlays even when an expectation fails
 * midway.
 */
let view: ReturnType<typeof renderOverlayHost> | undefined;
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
  jest.restoreAllMocks();
});

describe('RegulationsPage', () => {
  // The first row turns the name into a lower-case file name with hyphens; the second has neither
  // id nor name and falls back to a fixed file name.
  it.each<[string, { id?: string; name: string | null }, string]>([
    ['one with its id', { id: 'REG-1', name: 'Regulamento Geral 2024' }, 'regulamento-geral-2024.pdf'],
    ['one without id', { name: null }, 'regulamento-de-atividades-complementares.pdf'],
  ])('offers the downloaded file of %s in the "Salvar" sheet', async (_, regulation, fileName) => {
    const { cloud } = await registerAppServices();
    jest.spyOn(ExtracurricularMockDatasourceImpl.prototype, 'getRegulations').mockResolvedValue([regulation]);
    const download = jest
      .spyOn(ExtracurricularMockDatasourceImpl.prototype as ExtracurricularDatasource, 'downloadRegulationFile')
      .mockImplementation(async (request) => {
        const path = `/tmp/${request.fileName}`;
        // The file is really written, so the path handed back points to something that exists.
        await files.writeBytes(path, new Uint8Array([37, 80, 68, 70]));
        return path;
      });
    view = renderOverlayHost(<RegulationsPage />);
    fireEvent.press(await screen.findByTestId('regulation-card'));
    // An empty async act lets the promises started by the tap run on before the checks.
    await act(async () => undefined);

    // A regulation without id is still requested, with an empty text as its id.
    expect(download).toHaveBeenCalledWith(expect.objectContaining({ regulationFileId: regulation.id ?? '', fileName }));
    await waitFor(() => expect(screen.getByText(fileName)).toBeOnTheScreen());
    // Hidden elements are included so that the label is found even where the sheet hides it from
    // accessibility.
    expect(screen.getByText('SALVAR', { includeHiddenElements: true })).toBeOnTheScreen();
    // One tap must log one card click, however many states the download passes through.
    expect(cloud.recorder.events.filter((event) => event.name === 'card_click')).toHaveLength(1);
  });
});
