/**
 * @jest-environment ./test/environments/node.js
 */
import { probeBytes } from '../../../../e2e/sandbox/routes/probe';
import { failureOf, HttpHarness } from '../../../../test/http/httpHarness';
import { DownloadMethod } from './ApiClient';
import { ApiConnectionException, type ApiException, ApiHttpException } from './ApiException';
import { ApiResponseType } from './ApiResponse';
import { ErrorResponseModel } from './ErrorResponseModel';

import { files } from '@/platform/files';

/**
 * The request as the server received it, sent back as the answer. Asserting on this shows what
 * really travelled, not what the client was asked to send.
 */
interface Echo {
  readonly method: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly body: string;
  readonly json: unknown;
}

/**
 * An unchecked cast: if the answer has another shape, the expectations fail, not this line.
 */
const echoOf = (data: unknown): Echo => data as Echo;

describe('ApiClientImpl against the sandbox', () => {
  const harness = new HttpHarness();
  beforeAll(() => harness.start());
  afterAll(() => harness.stop());
  beforeEach(() => harness.reset());

  it('sends the stored token as a bearer with a JSON content type, and the query and header maps where they belong', async () => {
    const token = await harness.signIn();
    const response = await harness.client().get('/__probe', { page: 2, q: 'notas finais' }, { studentRgm: 123, signed: true });
    const echo = echoOf(response.body?.data);
    expect(response.statusCode).toBe(200);
    expect(response.body?.responseType).toBe(ApiResponseType.json);
    expect(echo.method).toBe('GET');
    // Query values travel as text, so the number 2 arrives as '2'.
    expect(echo.query).toEqual({ page: '2', q: 'notas finais' });
    // Node gives header names in lower case, so studentRgm is looked up as studentrgm. Numbers and
    // booleans become text here too: 123 arrives as '123' and true as 'true'.
    expect(echo.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      studentrgm: '123',
      signed: 'true',
    });
    // Response headers hold a list of values per name, even when there is just one.
    expect(response.headers['content-type']).toEqual(['application/json; charset=utf-8']);
  });

  it('sends neither header without a stored token, or with an empty one', async () => {
    await harness.tokens.write('');
    await failureOf(harness.client().get('/__probe'));
    // A refused call brings back no echo, so the headers are read from the sandbox's log, whose
    // first entry is the request just made.
    const [logged] = harness.sandbox.log;
    expect(logged?.status).toBe(401);
    expect(logged?.headers.authorization).toBeUndefined();
    expect(logged?.headers['content-type']).toBeUndefined();
  });

  it('puts the map of put into headers only: no body, no query', async () => {
    await harness.signIn();
    const response = await harness.client().put('/__probe', { encryptedCompanyId: 'x9Y', encryptedRgm: 'Zz1', contractAccepted: 1 });
    const echo = echoOf(response.body?.data);
    expect(echo.method).toBe('PUT');
    // The empty body and query prove that the map went nowhere but into the headers, where the
    // number 1 arrives as '1'.
    expect(echo.body).toBe('');
    expect(echo.query).toEqual({});
    expect(echo.headers).toMatchObject({ encryptedcompanyid: 'x9Y', encryptedrgm: 'Zz1', contractaccepted: '1' });
  });

  // The literal types kept by "as const" let the operation name index the client. It works for
  // these three because they share one signature, a path and a body.
  it.each([
    ['post', 'POST'],
    ['patch', 'PATCH'],
    ['delete', 'DELETE'],
  ] as const)('%s sends its map as a JSON body', async (operation, method) => {
    await harness.signIn();
    const response = await harness.client()[operation]('/__probe', { courseCode: 42, items: ['a', 'b'] });
    const echo = echoOf(response.body?.data);
    expect(echo.method).toBe(method);
    // Unlike in headers and queries, values keep their types in a JSON body: 42 stays a number and
    // the list stays a list.
    expect(echo.json).toEqual({ courseCode: 42, items: ['a', 'b'] });
    expect(echo.query).toEqual({});
  });

  it('gives a 200 answer with an empty body no body', async () => {
    await harness.signIn();
    const response = await harness.client().get('/__probe/status/200', { empty: 1 });
    expect(response.statusCode).toBe(200);
    // The body itself is undefined, not an object with empty data, so callers must allow for that
    // before they read data.
    expect(response.body).toBeUndefined();
  });

  it('fails a 404 with ApiHttpException holding the status and the decoded error map', async () => {
    await harness.signIn();
    const error = await failureOf(harness.client().get('/__probe/status/404'));
    expect(error).toBeInstanceOf(ApiHttpException);
    const response = (error as ApiHttpException).response;
    expect(response?.statusCode).toBe(404);
    // The error body arrives already decoded, so fromJson takes it without parsing. The comparison
    // fixes the four values a caller can read from a failed call.
    expect(ErrorResponseModel.fromJson(response?.body?.data as Record<string, unknown>)).toEqual(
      new ErrorResponseModel(404, 'Probe', '/__probe/status/404', '2024-03-01T12:00:00.000Z'),
    );
  });

  it('keeps a text error body as text', async () => {
    await harness.signIn();
    const error = (await failureOf(harness.client().get('/__probe/status/503', { text: 1 }))) as ApiHttpException;
    expect(error.response?.statusCode).toBe(503);
    // An error body is not always a map: a text answer stays a plain string, so code that reads
    // error data must handle both.
    expect(error.response?.body?.data).toBe('status 503');
  });

  it('fails a 200 whose body is not the JSON it claims with ApiHttpException', async () => {
    await harness.signIn();
    harness.sandbox.ctx.switches.malformed = 1;
    const error = (await failureOf(harness.client().get('/__probe'))) as ApiHttpException;
    expect(error).toBeInstanceOf(ApiHttpException);
    // The exception keeps the 200, so an ApiHttpException does not by itself mean that the server
    // answered with a failing status.
    expect(error.response?.statusCode).toBe(200);
  });

  it('classifies an unreachable host and a dropped connection as ApiConnectionException without response', async () => {
    await harness.signIn();
    // Nothing is expected to listen on port 1 of the local machine, so the connection fails
    // without any outside network.
    const unreachable = await failureOf(harness.client({ baseUrl: 'http://127.0.0.1:1' }).get('/__probe'));
    // The second case does reach the sandbox, which drops the connection. Both must look the same
    // to a caller.
    harness.sandbox.ctx.switches.refuse = 1;
    const dropped = await failureOf(harness.client().get('/__probe'));
    for (const error of [unreachable, dropped]) {
      expect(error).toBeInstanceOf(ApiConnectionException);
      // No answer came, so there is no status to read; code that handles failures must check for a
      // response first.
      expect((error as ApiException).response).toBeUndefined();
    }
  });

  describe('download', () => {
    it('streams the answer of a POST with a JSON body into the save path', async () => {
      await harness.signIn();
      // A body of this size makes the byte comparison below a real test that chunks are written
      // completely and in order.
      const size = 300_000;
      const response = await harness.client().download('/__probe/file', '/tmp/docs/declaracao.pdf', {
        method: DownloadMethod.post,
        data: { declarationType: 7 },
        headers: { isSignature: 1 },
        queryParameters: { size },
      });
      expect(response.statusCode).toBe(200);
      // The data of a finished download is the save path, not the content, so the bytes have to be
      // read back through the files port.
      expect(response.body).toEqual({ data: '/tmp/docs/declaracao.pdf', responseType: ApiResponseType.stream });
      expect(Buffer.from(await files.readBytes('/tmp/docs/declaracao.pdf')).equals(probeBytes(size))).toBe(true);
      const [logged] = harness.sandbox.log;
      // The log holds the raw body, which shows that a download by POST carries its JSON map and
      // its query together.
      expect(logged).toMatchObject({ method: 'POST', body: '{"declarationType":7}', query: { size: String(size) } });
      expect(logged?.headers.issignature).toBe('1');
    });

    // The client does not treat a 204 as a failure. A caller that needs a document has to refuse
    // it, as downloadFile does through whenEmpty.
    it('completes a 204 with its status, leaving the decision to the caller', async () => {
      await harness.signIn();
      const response = await harness.client().download('/__probe/file', '/tmp/vazio.pdf', { queryParameters: { status: 204 } });
      expect(response.statusCode).toBe(204);
    });

    it('reads a failing answer in full as the error body and writes no file', async () => {
      await harness.signIn();
      const error = (await failureOf(harness.client().download('/__probe/status/400', '/tmp/erro.pdf'))) as ApiHttpException;
      expect(error).toBeInstanceOf(ApiHttpException);
      expect(error.response?.statusCode).toBe(400);
      expect(error.response?.body?.data).toMatchObject({ status: 400, error: 'Probe' });
      // Guards the order of steps in download: the status is checked before the file is opened, so
      // an error body never lands under the document's name.
      expect(await files.exists('/tmp/erro.pdf')).toBe(false);
    });

    it('fails when the file cannot be written', async () => {
      await harness.signIn();
      // The server answers well, but an empty save path cannot be opened. The error therefore
      // carries status 200 and comes from the write, not from the request.
      const error = (await failureOf(harness.client().download('/__probe/file', ''))) as ApiHttpException;
      expect(error).toBeInstanceOf(ApiHttpException);
      expect(error.response?.statusCode).toBe(200);
    });
  });

  describe('postMultipart', () => {
    // The form as the server parsed it. The file name and type are null for a part sent without
    // them.
    interface Upload {
      readonly query: Record<string, string>;
      readonly contentType: string;
      readonly parts: { name: string; filename: string | null; contentType: string | null; text: string }[];
    }

    beforeEach(async () => {
      // The two files differ in content, so the text of a received part tells which of them was
      // sent.
      await files.writeBytes('/tmp/rg-frente.jpg', new TextEncoder().encode('frente'));
      await files.writeBytes('/tmp/rg-verso.jpg', new TextEncoder().encode('verso'));
    });

    it('sends only the second of two files under "file", with the query in the URL', async () => {
      await harness.signIn();
      const response = await harness.client().postMultipart('/__probe/upload', ['/tmp/rg-frente.jpg', '/tmp/rg-verso.jpg'], {
        queryParameters: { documentCode: 3 },
      });
      const upload = response.body?.data as Upload;
      expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(upload.query).toEqual({ documentCode: '3' });
      // The count matters as much as the content: the first file is left out altogether, not sent
      // under another name.
      expect(upload.parts).toHaveLength(1);
      // Typed by its extension without jsonData too: Android sends no file part without a type.
      expect(upload.parts[0]).toMatchObject({ name: 'file', filename: 'rg-verso.jpg', contentType: 'image/jpeg', text: 'verso' });
    });

    it('sends a file of unknown extension as plain bytes', async () => {
      // A name without an extension gives nothing to derive a type from, so the part falls back to
      // application/octet-stream.
      await files.writeBytes('/tmp/comprovante', new TextEncoder().encode('?'));
      await harness.signIn();
      const response = await harness.client().postMultipart('/__probe/upload', ['/tmp/comprovante']);
      const { parts } = response.body?.data as Upload;
      expect(parts.map((part) => [part.filename, part.contentType])).toEqual([['comprovante', 'application/octet-stream']]);
    });

    it('with jsonData adds the field map as a JSON part and types the file by its extension', async () => {
      await harness.signIn();
      const response = await harness.client().postMultipart('/__probe/upload', ['/tmp/rg-frente.jpg'], {
        jsonData: true,
        data: { hours: 10, description: 'Palestra de ética' },
      });
      const { parts } = response.body?.data as Upload;
      // The order is part of the expectation: the file comes first and the field map second, and
      // the next check reads the map from index 1.
      expect(parts.map((part) => [part.name, part.contentType])).toEqual([
        ['file', 'image/jpeg'],
        ['data', 'application/json; charset=utf-8'],
      ]);
      // The accented text shows that the JSON part survives the trip as UTF-8.
      expect(JSON.parse(parts[1]?.text ?? '')).toEqual({ hours: 10, description: 'Palestra de ética' });
    });
  });
});
