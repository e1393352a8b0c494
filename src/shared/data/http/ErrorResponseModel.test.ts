/*
 * Checks that ErrorResponseModel reads absent and null keys alike, writes them back as null, and
 * refuses values of the wrong kind.
 */
import { ErrorResponseModel } from './ErrorResponseModel';

describe('ErrorResponseModel', () => {
  it('leaves missing and null keys absent and writes all four keys back in order', () => {
    const model = ErrorResponseModel.fromJson({ status: 400, error: 'Documento indisponível', path: null });
    expect(model).toEqual(new ErrorResponseModel(400, 'Documento indisponível'));
    const json = model.toJson();
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(json)).toEqual(['path', 'error', 'status', 'timestamp']);
    expect(json).toEqual({ path: null, error: 'Documento indisponível', status: 400, timestamp: null });
  });

  it.each([
    { key: 'status', value: '400' },
    { key: 'status', value: 400.5 },
    { key: 'error', value: 42 },
    { key: 'path', value: ['/x'] },
    { key: 'timestamp', value: {} },
  ])('refuses $key of the wrong kind ($value)', ({ key, value }) => {
    // Each row holds one key; the absent ones are accepted, so only the wrong value can throw.
    expect(() => ErrorResponseModel.fromJson({ [key]: value })).toThrow(TypeError);
  });
});
