/*
 * Checks how three remote datasources treat text the backend sends: two return links and one
 * returns a value that later travels as a header. A fake client answers each request with the
 * given JSON, so the datasource's own reading of the answer is what is under test. Good values
 * must come back unchanged and bad ones must reject with a TypeError.
 */
import { jsonResponse, RecordingApiClient } from '../../../../test/fakes/RecordingApiClient';

import { LearningEnvironmentRemoteDatasourceImpl } from '@/shared/data/datasources/learningEnvironment/LearningEnvironmentRemoteDatasourceImpl';
import { ReenrollmentRemoteDatasourceImpl } from '@/shared/data/datasources/reenrollment/ReenrollmentRemoteDatasourceImpl';
import { TeleserviceRemoteDatasourceImpl } from '@/shared/data/datasources/teleservice/TeleserviceRemoteDatasourceImpl';

const hostile = [
  'javascript:alert(document.cookie)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/user/0/br.com.norvale.zuvi/shared_prefs/tokens.xml',
  'intent://sala#Intent;S.browser_fallback_url=javascript%3Aalert(1);end',
  '//evil.test/sala',
  'https://',
  'ava.norvale.edu.br/curso',
  'https://ava.norvale.edu.br/curso\njavascript:alert(1)',
];

describe('links read from the backend', () => {
  // Gives functions rather than promises, so every expectation starts a request of its own and no
  // rejection is left unhandled.
  const readers = (answer: unknown) => {
    const api = new RecordingApiClient(() => jsonResponse(answer));
    return {
      learningEnvironment: () =>
        new LearningEnvironmentRemoteDatasourceImpl(api).getCourseLink({
          companyCode: 1,
          institutionCode: 3,
          studentRgm: 1034567,
          forward: '/ultra/course',
        }),
      teleservice: () =>
        new TeleserviceRemoteDatasourceImpl(api).getTeleserviceUrl({
          companyCode: 1,
          courseCode: 1021,
          institutionCode: 3,
          studentCode: 55,
          studentRgm: 1034567,
        }),
    };
  };

  it.each(['https://ava.norvale.edu.br/ultra/course', 'http://atendimento.norvale.edu.br/sala/8f3a?x=1'])(
    'accept the web address %s',
    async (address) => {
      const read = readers(address);
      expect(await read.learningEnvironment()).toBe(address);
      expect(await read.teleservice()).toBe(address);
    },
  );

  it.each(hostile)('fail %j with the reader’s TypeError', async (address) => {
    const read = readers(address);
    await expect(read.learningEnvironment()).rejects.toThrow(TypeError);
    // The message must name the class and method, so that a failure can be traced to its reader.
    await expect(read.learningEnvironment()).rejects.toThrow('LearningEnvironmentRemoteDatasourceImpl.getCourseLink');
    await expect(read.teleservice()).rejects.toThrow(TypeError);
  });

  describe('the encrypted value sent back as a header', () => {
    const encrypt = (answer: unknown) =>
      new ReenrollmentRemoteDatasourceImpl(new RecordingApiClient(() => jsonResponse(answer))).encryptData(1034567);

    it('is read as given when it is a plain token', async () => {
      expect(await encrypt('UmVtYXRyaWN1bGFab3ZpMjA=')).toBe('UmVtYXRyaWN1bGFab3ZpMjA=');
    });

    // A line break would end the header and start another one, and the space and "ç" are refused
    // too. The number 42 fails for its type: it is not turned into text.
    it.each(['', 'abc\r\nX-Injetado: 1', 'com espaço', 'çifrado', 42])('fails %j with the reader’s TypeError', async (answer) => {
      await expect(encrypt(answer)).rejects.toThrow(TypeError);
    });
  });
});
