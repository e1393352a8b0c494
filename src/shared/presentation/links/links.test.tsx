import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type CloudServicesTestbed, registerCloudServices } from '../../../../test/fakes/cloudServices';
import { courseJson } from '../../../../test/fakes/sessionStack';
import { clearOverlays, renderOverlayHost } from '../../../../test/overlays/overlayHarness';
import { ExternalLinkConfirmSheet } from './ExternalLinkConfirmSheet';
import { studentAreaLink } from './studentAreaLink';
import { StudentAreaLinkCubit } from './StudentAreaLinkCubit';

import { sl } from '@/core/locator';
import { CourseModel } from '@/shared/data/models/CourseModel';
import type { TokenRepository } from '@/shared/data/repositories/TokenRepository';
import type { CourseService } from '@/shared/domain/services/CourseService';
import { UrlLauncherService } from '@/shared/domain/services/UrlLauncherService';
import { hasShownOverlays, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';

const kelvo = 'https://kelvo.norvale.edu.br/area-do-aluno/acesso?empresa=zuvi&token=';
const course = { companyCode: 5, institutionCode: 12, courseCode: 345, courseStatus: 'EM_CURSO' };

describe('studentAreaLink', () => {
  it.each([
    ['a path', '/home/9', `${kelvo}tok&course=5-12-345-EM_CURSO&to-path=/home/9`],
    ['no path', null, `${kelvo}tok&course=5-12-345-EM_CURSO`],
    ['a path with a query of its own', '/home/8?x=1&y=2', `${kelvo}tok&course=5-12-345-EM_CURSO&to-path=/home/8%3Fx%3D1%26y%3D2`],
  ])('signs the course in, with %s', (_case, path, link) => {
    expect(studentAreaLink({ baseUrl: kelvo, token: 'tok', course, path })).toBe(link);
  });

  it.each([
    ['no token', kelvo, null],
    ['an empty token', kelvo, ''],
    ['a foreign host', 'https://evil.example.com/?token=', 'tok'],
    ['a look-alike host', 'https://kelvo.norvale.edu.br.evil.example.com/?token=', 'tok'],
    ['plain http', 'http://kelvo.norvale.edu.br/?token=', 'tok'],
    ['no address at all', 'not a url', 'tok'],
  ])('gives no link with %s', (_case, baseUrl, token) => {
    expect(studentAreaLink({ baseUrl, token, course, path: '/home/9' })).toBe('');
  });
});

describe('ExternalLinkConfirmSheet', () => {
  let cloud: CloudServicesTestbed;
  let opened: string[];
  let answer: boolean | Error;
  let host: ReturnType<typeof renderOverlayHost>;

  beforeEach(async () => {
    cloud = await registerCloudServices();
    opened = [];
    answer = true;
    sl.registerSingleton(
      UrlLauncherService,
      new (class extends UrlLauncherService {
        override async launch(url: string): Promise<boolean> {
          opened.push(url);
          if (answer instanceof Error) throw answer;
          return answer;
        }
      })(),
    );
    const courses = { getSelectedCourse: async () => CourseModel.fromJson(courseJson(1021)) } as unknown as CourseService;
    const tokens = { read: async () => 'tok' } as unknown as TokenRepository;
    sl.registerFactory(StudentAreaLinkCubit, () => new StudentAreaLinkCubit(courses, tokens, () => kelvo));
    host = renderOverlayHost();
  });

  afterEach(async () => {
    await clearOverlays(host);
    sl.reset();
  });

  const confirm = async () => {
    await screen.findByText('Explorando além do app');
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
  };

  it('opens a ready address over a link provider, then runs its follow-up', async () => {
    const fetchUrl = jest.fn(async () => 'https://other.example.com');
    const onDone = jest.fn();
    act(() => showOverlayOnce(<ExternalLinkConfirmSheet url="https://ava.example.com" fetchUrl={fetchUrl} onDone={onDone} />));
    await confirm();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(opened).toEqual(['https://ava.example.com']);
    expect(fetchUrl).not.toHaveBeenCalled();
    expect(cloud.events()).toContainEqual(['button_click', expect.objectContaining({ label: 'Continuar', category: 'confirm-link-ext' })]);
  });

  it('opens the student area at the path, signed in for the current course', async () => {
    act(() => showOverlayOnce(<ExternalLinkConfirmSheet studentAreaPath="/home/9" />));
    await confirm();
    await waitFor(() => expect(opened).toEqual([`${kelvo}tok&course=1-3-1021-EM_CURSO&to-path=/home/9`]));
  });

  it.each([
    ['refuses it', false],
    ['fails', new Error('no browser')],
  ])('shows the load error and skips the follow-up when the platform %s', async (_case, refusal) => {
    answer = refusal;
    const onDone = jest.fn();
    act(() => showOverlayOnce(<ExternalLinkConfirmSheet fetchUrl={async () => 'https://atendimento.example.com'} onDone={onDone} />));
    await confirm();
    expect(await screen.findByText('Erro de carregamento')).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('closes without opening anything when the provider gives no address', async () => {
    const onDone = jest.fn();
    act(() => showOverlayOnce(<ExternalLinkConfirmSheet fetchUrl={async () => ''} onDone={onDone} />));
    await confirm();
    await waitFor(() => expect(hasShownOverlays()).toBe(false));
    expect(opened).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.queryByText('Erro de carregamento')).toBeNull();
  });
});
