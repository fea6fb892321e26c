/*
 * Checks what the three request functions send and what reaches their callbacks, with every
 * request held until a test answers it. A held call exposes its address and init for inspection,
 * and its `resolve` feeds a reply back through the sending code to the callback. That path is
 * asynchronous, so a test flushes after starting a request and again after answering it. The
 * language is shared module state, which the teardown puts back to English.
 */
import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import { contentBasicAuthorization } from '@/app/settings';
import { MythBusterApi, TakePollAnsApi, TakePollApi } from '@/widgets/polls/pollApi';
import { formFields, holdFetches, settleFetches } from '@/testing/fetchFake';

/**
 * `setImmediate` fires after the promise callbacks already queued have run, so one flush carries a
 * request or a reply through its chain of awaits.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(async () => {
  // Settling comes before the flush, so that whatever it sets off runs before the next test
  // begins.
  settleFetches();
  await flush();
  languagePreference.myLanguage = 'en';
});

describe('poll and myth-buster requests', () => {
  it.each([
    ['TakePollApi', TakePollApi],
    ['MythBusterApi', MythBusterApi],
  ])('%s reads the block’s address with the Basic credential and hands over the parsed reply', async (_name, api) => {
    const calls = holdFetches();
    const callback = jest.fn();
    api({ url: `${BASE_URL_HINDI}/v1/takepoll` }, callback);
    await flush();
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(`${BASE_URL_HINDI}/v1/takepoll`);
    expect(calls[0].init).toMatchObject({ method: 'GET', headers: expect.objectContaining({ Authorization: contentBasicAuthorization() }) });
    calls[0].resolve(200, { information: [{ code: '200' }], data: [] });
    await flush();
    expect(callback).toHaveBeenCalledWith({ information: [{ code: '200' }], data: [] });
  });

  // A missing address, an empty one, a non-string, two other schemes and a foreign host. The https
  // case shows that the scheme alone is not enough: the host must be a content root too.
  it.each([
    [undefined],
    [''],
    [['https://x.test']],
    ['javascript:alert(1)'],
    ['https://polls.example.net/current'],
    ['data:application/json,{}'],
  ])(
    'sends nothing for the block address %p and hands over a failure',
    async (url) => {
      const calls = holdFetches();
      const callback = jest.fn();
      TakePollApi({ url } as unknown as { url: string }, callback);
      await flush();
      expect(calls).toHaveLength(0);
      expect(callback).toHaveBeenCalledWith(expect.objectContaining({ failed: true }));
    },
  );

  it.each([
    ['en', BASE_URL],
    ['hi', BASE_URL_HINDI],
  ])('posts the answer as a multipart form to the %s root', async (language, root) => {
    // Set before the call, because `TakePollAnsApi` builds its address at the moment it is called.
    languagePreference.myLanguage = language;
    const calls = holdFetches();
    TakePollAnsApi({ id: 71, optionValue: '6to8' }, jest.fn());
    await flush();
    expect(calls[0].url).toBe(`${root}/v1/poll`);
    expect(calls[0].init.method).toBe('POST');
    expect((calls[0].init.headers as Record<string, string>).Authorization).toBe(contentBasicAuthorization());
    expect(formFields(calls[0].init.body)).toEqual([
      ['id', '71'],
      ['optionValue', '6to8'],
    ]);
  });

  it('hands over a failure for a reply that is not JSON', async () => {
    const calls = holdFetches();
    const callback = jest.fn();
    TakePollAnsApi({ id: 71, optionValue: 'lt6' }, callback);
    await flush();
    // The status is 200, so the failure has to come from the unreadable body.
    calls[0].resolve(200, '<html>maintenance</html>');
    await flush();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ failed: true }));
  });
});
