/*
 * Pins down how acceptContract judges an answer: a successful status is enough whatever the body,
 * and a failing one must surface as the client's own error. Each case supplies a responder, which
 * a recording client uses in place of the network.
 */
import { httpError, jsonResponse, RecordingApiClient, type Responder } from '../../../../../test/fakes/RecordingApiClient';
import { ReenrollmentRemoteDatasourceImpl } from './ReenrollmentRemoteDatasourceImpl';

import { ApiHttpException } from '@/shared/data/http/ApiException';

const acceptance = { encryptedCompanyId: 'enV2aTox', encryptedInstitutionId: 'enV2aToz', encryptedStudentRgm: 'enV2aToxMDM0NTY3' };
/**
 * Builds a new client and datasource for each call, so no case sees another's requests.
 */
const accept = (responder: Responder) => new ReenrollmentRemoteDatasourceImpl(new RecordingApiClient(responder)).acceptContract(acceptance);

describe('ReenrollmentRemoteDatasourceImpl.acceptContract', () => {
  // The acceptance is the PUT's success: the backend's body says nothing more.
  it.each([
    ['a 200 without body', jsonResponse(undefined)],
    ['a 204', jsonResponse(undefined, 204)],
    ['an empty text', jsonResponse('')],
    ['a text', jsonResponse('Contrato aceito')],
    ['a list', jsonResponse([])],
    ['a map', jsonResponse({ accepted: true })],
    ['a 201 with a map', jsonResponse({}, 201)],
  ])('succeeds on %s', async (_case, answer) => {
    // Checking for undefined also shows that the body, even a map, is not passed on to the caller.
    await expect(accept(() => answer)).resolves.toBeUndefined();
  });

  it.each([400, 401, 500])('fails with the client error on %d', async (status) => {
    await expect(
      accept(() => {
        // The responder throws as the client does on a failing status; the datasource must let the
        // error through without swallowing it or changing its type.
        throw httpError(status);
      }),
    ).rejects.toBeInstanceOf(ApiHttpException);
  });
});
