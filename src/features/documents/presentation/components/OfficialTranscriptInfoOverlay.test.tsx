/*
 * Drives the whole path from opening the confirm sheet to the address handed to the launcher, with
 * fake course, token and launcher services. Each case first registers its services with a base
 * address, then shows the sheet and presses its continue button. The launcher only records what it
 * is given, so the cases compare that list: one exact link for the accepted base, and an empty
 * list for the refused ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerCloudServices } from '../../../../../test/fakes/cloudServices';
import { courseJson, settle } from '../../../../../test/fakes/sessionStack';
import { clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { openServiceRequestPage } from './OfficialTranscriptInfoOverlay';

import { sl } from '@/core/locator';
import { CourseModel } from '@/shared/data/models/CourseModel';
import { TokenRepository } from '@/shared/data/repositories/TokenRepository';
import { CourseService } from '@/shared/domain/services/CourseService';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { UrlLauncherService } from '@/shared/domain/services/UrlLauncherService';
import { StudentAreaLinkCubit } from '@/shared/presentation/links/StudentAreaLinkCubit';
import { hasShownOverlays } from '@/shared/presentation/overlays/overlayManager';

/**
 * The base ends in an open token parameter, so the encoded token is appended directly and the
 * other parameters follow it.
 */
const kelvo = 'https://kelvo.norvale.edu.br/area-do-aluno/acesso?empresa=zuvi&token=';

describe('the service request page of the student area', () => {
  let opened: string[];
  let host: ReturnType<typeof renderOverlayHost>;

  // Takes the base address as a flag value, which lets each case vary it alone. The list of opened
  // links is emptied here, so no case sees the links of an earlier one.
  async function register(kelvoUrl: string): Promise<void> {
    await registerCloudServices({ flags: { kelvo_url: kelvoUrl } });
    opened = [];
    sl.registerSingleton(
      UrlLauncherService,
      new (class extends UrlLauncherService {
        /**
         * Reports success without leaving the test.
         */
        override async launch(url: string): Promise<boolean> {
          opened.push(url);
          return true;
        }
      })(),
    );
    // These values form the course part of the expected link: 5, 12, 345 and EM_CURSO become
    // 5-12-345-EM_CURSO.
    const course = CourseModel.fromJson({ ...courseJson(345), codEmpresa: 5, codInst: 12, sitCurs: 'EM_CURSO' });
    const courses = { getSelectedCourse: async () => course } as unknown as CourseService;
    // A token with characters that would end its query value or start another.
    const tokens = { read: async () => 'ab&to-path=x y' } as unknown as TokenRepository;
    sl.registerSingleton(CourseService, courses);
    sl.registerSingleton(TokenRepository, tokens);
    // As the app registers it.
    sl.registerFactory(StudentAreaLinkCubit, () => new StudentAreaLinkCubit(courses, tokens, () => sl.get(FirebaseService).flags.kelvoUrl));
    // Mounted last, so the services are registered before any sheet renders.
    host = renderOverlayHost();
  }

  afterEach(async () => {
    // Sheets go before the locator is reset, so none is still mounted while its services are taken
    // away.
    await clearOverlays(host);
    sl.reset();
  });

  async function confirm(): Promise<void> {
    act(() => openServiceRequestPage());
    await screen.findByText('Explorando além do app');
    // The sheet builds its link as it is shown.
    await act(settle);
    // The async act also waits for the promise work that the press starts.
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
  }

  it('opens the request page signed in, the token encoded', async () => {
    await register(kelvo);
    await confirm();
    // In the token, & becomes %26, = becomes %3D and the space becomes %20. Left raw, the & would
    // end the token and add a second to-path ahead of the real one.
    await waitFor(() =>
      expect(opened).toEqual([`${kelvo}ab%26to-path%3Dx%20y&course=5-12-345-EM_CURSO&to-path=/home/8/caa-quero-solicitar`]),
    );
  });

  // Each row holds a label for the test name and the base address to register.
  it.each([
    ['a foreign host', 'https://evil.example.com/?token='],
    ['plain http', 'http://kelvo.norvale.edu.br/area-do-aluno/acesso?token='],
  ])('hands no token to a remote address on %s: nothing opens', async (_, kelvoUrl) => {
    await register(kelvoUrl);
    await confirm();
    // Waiting for the sheet to close comes first: the list starts out empty, so checking it
    // straight after the press could pass before the press had any effect.
    await waitFor(() => expect(hasShownOverlays()).toBe(false));
    expect(opened).toEqual([]);
  });
});
