/**
 * @jest-environment ./test/environments/node.js
 */

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { registerCloudServices } from '../../../../../test/fakes/cloudServices';
import { type EndpointFault, EndpointFaultBench, endpointFaults, shownOverlayKinds } from '../../../../../test/http/endpointFaultBench';
import { clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { PersonalInformationCubit } from '../blocs/PersonalInformationCubit';
import { PhoneEditCubit } from '../blocs/PhoneEditCubit';
import { PersonalInformationPage } from './PersonalInformationPage';
import { PhoneEditPage } from './PhoneEditPage';

import { PhoneType } from '@/core/enums';
import { sl } from '@/core/locator';
import { PhoneModel } from '@/features/profile/data/PhoneModel';
import { PhoneRemoteSourceImpl, PhoneRepositoryImpl, PhoneServiceImpl } from '@/features/profile/data/PhoneRepositoryImpl';
import { PhoneEditRouteArguments } from '@/shared/navigation/arguments/authArguments';
import { shownOverlayEntries } from '@/shared/presentation/overlays/overlayManager';

/**
 * Handed to the bench together with the fault, so the failure is aimed at the phones endpoint.
 */
const phonesPath = '/student/orchestrator/students/phone/';
const bench = new EndpointFaultBench();
/**
 * null is the healthy run and comes first. The other names come from the bench's own table, so a
 * fault added there makes both toEqual checks fail until its expected outcome is written down.
 */
const faults = [null, ...(Object.keys(endpointFaults) as EndpointFault[])];

beforeAll(() => bench.start());
afterAll(() => bench.stop());
afterEach(() => sl.reset());

/** The personal information page's cubits over the bench, as the profile module wires them. */
async function register(fault: EndpointFault | null, delayMs = 0): Promise<PersonalInformationCubit[]> {
  // The optional delay holds the answer back, which gives a test time to look at the page before
  // the numbers arrive.
  const { datasources, session } = await bench.connect(fault, phonesPath, delayMs);
  const phones = new PhoneServiceImpl(new PhoneRepositoryImpl(new PhoneRemoteSourceImpl(datasources.student)));
  // The page resolves its cubit from the locator and never hands it out, so the factory records
  // each one here for the tests to read its state.
  const created: PersonalInformationCubit[] = [];
  sl.reset();
  await registerCloudServices();
  sl.registerFactory(PersonalInformationCubit, () => {
    const cubit = new PersonalInformationCubit(session.userService, phones, session.courseService);
    created.push(cubit);
    return cubit;
  });
  sl.registerFactory(PhoneEditCubit, () => new PhoneEditCubit(phones, session.courseService));
  return created;
}

/** What the phone rows read: "-" for a number the page has not got. */
function phoneRows(): string {
  // Each row is found by the start of its spoken label. Its first text is the label and the second
  // the value, so two rows read as "(11)98765-4321 / (11)3214-5678".
  return ['Telefone celular', 'Telefone residencial']
    .map((label) => {
      const row = screen.getByLabelText(new RegExp(`^${label}:`));
      const [, value] = within(row).getAllByText(/./);
      expect(value).toBeVisible();
      return value?.props.children as string;
    })
    .join(' / ');
}

describe('the personal information page against a failing phones endpoint', () => {
  it('shows the numbers, or "-" in both phone rows once any fault has ended the load', async () => {
    // The outcomes are gathered and compared in one go, so a failure shows the result of every
    // fault and not just the first wrong one.
    const seen: Record<string, string> = {};
    for (const fault of faults) {
      const created = await register(fault);
      const view = render(<PersonalInformationPage />);
      // Reading the rows earlier would catch them while the load is still running, when the value
      // is hidden and phoneRows fails on its visibility check.
      await waitFor(() => expect(created[0]?.state.isLoading).toBe(false));
      // The suffix tells a plain failure from one that came after a renewal: a 401 that persists
      // reads "- / -, after a token renewal", a 500 just "- / -".
      seen[fault ?? 'no fault'] = `${phoneRows()}${bench.renewals > 0 ? ', after a token renewal' : ''}`;
      view.unmount();
    }
    const failed = '- / -';
    expect(seen).toEqual({
      'no fault': '(11)98765-4321 / (11)3214-5678',
      '500': failed,
      '401, renewed': '(11)98765-4321 / (11)3214-5678, after a token renewal',
      '401 after the renewal': `${failed}, after a token renewal`,
      'connection dropped': failed,
      '204 without body': failed,
      '404': failed,
      'malformed body': failed,
      offline: failed,
    });
  });

  it('shimmers the phone rows while the numbers are on their way, with no "-" that reads as none', async () => {
    // The 400 ms leave room for the name to appear first, and must stay below the time waitFor is
    // ready to wait for the number at the end.
    const created = await register(null, 400);
    const view = render(<PersonalInformationPage />);
    await waitFor(() => expect(screen.getByText('Mariana Oliveira Santos')).toBeVisible());
    expect(created[0]?.state.phones).toBeNull();
    for (const label of ['Telefone celular', 'Telefone residencial']) {
      // The value is in the tree but hidden while the row shimmers, so the query has to be told to
      // include hidden elements before the visibility can be checked.
      const [, value] = within(screen.getByLabelText(new RegExp(`^${label}:`))).getAllByText(/./, { includeHiddenElements: true });
      expect(value).not.toBeVisible();
    }
    await waitFor(() => expect(screen.getByText('(11)98765-4321')).toBeVisible());
    view.unmount();
  });
});

describe('the phone save against a failing phones endpoint', () => {
  afterEach(() => clearOverlays());

  it('says "salvo" for the answers that saved, and shows the load error that closes the page for every fault', async () => {
    const seen: Record<string, string> = {};
    for (const fault of faults) {
      await register(fault);
      // The page opens on the cell number already stored, and the test types a different one over
      // it before saving.
      const args = new PhoneEditRouteArguments(() => undefined, new PhoneModel('11987654321', '1132145678'), PhoneType.cell);
      const view = renderOverlayHost(<PhoneEditPage args={args} />);
      fireEvent.changeText(screen.getByPlaceholderText('(00)00000-0000'), '11912345678');
      // The async act lets the save's pending promises and state updates run before the overlays
      // are looked at.
      await act(async () => {
        fireEvent.press(screen.getByText('Salvar número'));
      });
      await waitFor(() => expect(shownOverlayEntries().length).toBeGreaterThan(0));
      const dialogs = shownOverlayKinds();
      seen[fault ?? 'no fault'] = dialogs.join(', ');
      // An overlay left over from this fault would satisfy the next round's wait at once and be
      // recorded under the wrong name.
      await clearOverlays(view);
    }
    // The same 204 counts differently here: it fails the load in the test above, which needs
    // numbers to show, but is a success for a save.
    const dialog = 'LoadErrorDialog, OK leaves the page';
    expect(seen).toEqual({
      'no fault': 'SuccessToast',
      '500': dialog,
      '401, renewed': 'SuccessToast',
      '401 after the renewal': dialog,
      'connection dropped': dialog,
      // The backend's own answer to a save.
      '204 without body': 'SuccessToast',
      '404': dialog,
      'malformed body': dialog,
      offline: dialog,
    });
  });
});
