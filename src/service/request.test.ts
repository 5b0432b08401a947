import { installFakeFetch } from '../testing/fakeFetch';
import { filePart, formF, formJ, formM, get, post, textPart } from './request';

describe('request forms', () => {
  it('sends form J as one JSON object in the order given, numbers as numbers', async () => {
    const fake = installFakeFetch({ 'oauth/token': { body: 'ok' } });
    await post(
      'oauth/token',
      formJ([
        ['email', 'a@b.c'],
        ['password', 'pw'],
        ['device_id', 1],
        ['device_type', 'android'],
      ]),
    );
    const [sent] = fake.requests;
    expect(sent.url).toBe('https://www.vornik.example/profile/api/oauth/token');
    expect(sent.method).toBe('POST');
    expect(sent.headers['Content-Type']).toBe('application/json');
    expect(sent.json).toBe(
      '{"email":"a@b.c","password":"pw","device_id":1,"device_type":"android"}',
    );
  });

  it('sends form M as text parts in order, numbers as decimal text, with the multipart header', async () => {
    const fake = installFakeFetch({ 'users/skill/store': { body: 'ok' } });
    await post(
      'users/skill/store',
      formM([
        ['token', 't'],
        ['user_language_id', '226'],
        ['serial_number', 0],
        ['percentage', 42],
      ]),
    );
    const [sent] = fake.requests;
    expect(sent.headers['Content-Type']).toBe('multipart/form-data');
    expect(sent.fields).toEqual([
      ['token', 't'],
      ['user_language_id', '226'],
      ['serial_number', '0'],
      ['percentage', '42'],
    ]);
  });

  it('sends form F with text and file parts in order, repeating a part name', async () => {
    const fake = installFakeFetch({ 'portfolio/store': { body: 'ok' } });
    await post(
      'portfolio/store',
      formF([
        textPart('token', 't'),
        filePart('image[]', { uri: 'file:///a.pdf', type: 'application/pdf', fileName: 'a.pdf' }),
        filePart('image[]', { uri: 'file:///b.png', type: 'image/png', fileName: 'b.png' }),
      ]),
    );
    expect(fake.requests[0].fields).toEqual([
      ['token', 't'],
      ['image[]', { uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf' }],
      ['image[]', { uri: 'file:///b.png', type: 'image/png', name: 'b.png' }],
    ]);
  });
});

describe('reply outcomes', () => {
  it.each([
    [200, 'plain text', { kind: 'reply', status: 200, body: 'plain text' }],
    [200, { skills: [] }, { kind: 'reply', status: 200, body: { skills: [] } }],
    [201, 'created', { kind: 'reply', status: 201, body: 'created' }],
  ])('status %s is a reply with its parsed body', async (status, body, expected) => {
    installFakeFetch({ x: { status, body } });
    expect(await post('x', formJ([]))).toEqual(expected);
  });

  it.each([404, 500, 302])('status %s is a failure', async (status) => {
    installFakeFetch({ x: { status, body: 'server page' } });
    expect(await post('x', formJ([]))).toMatchObject({
      kind: 'failure',
      status,
      body: 'server page',
    });
  });

  it('no reply is a failure', async () => {
    installFakeFetch({ x: { network: true } });
    expect(await get('https://host/x')).toMatchObject({ kind: 'failure', status: null });
  });
});
