/*
 * Drives the browser's openShareSheet against a made-up navigator and checks which way each share
 * ends: the Web Share API, the clipboard with a toast, a dialog showing the link, or a journal
 * entry alone. Each test first puts the abilities its browser should have on the navigator, then
 * opens the sheet. The call does not wait for the outcome, so a test lets pending work finish
 * before it looks at the mocks and the journal.
 */
import { clearJournal, journalOf } from '@/platform/journal';
import { openShareSheet } from '@/platform/share.web';

const content = { message: 'https://plumora.example/pcos', url: 'https://plumora.example/pcos' };
const options = { dialogTitle: 'Share The Post', copiedMessage: 'Link copied' };
/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, so a chain of settled mocks has run to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type NavigatorBits = { share?: unknown; canShare?: unknown; clipboard?: unknown };
const globals = globalThis as { navigator?: NavigatorBits };
let nav: NavigatorBits;

describe('browser share sheet', () => {
  // Read while the tests are being declared, before any beforeEach has replaced the navigator.
  const saved = globals.navigator;
  beforeEach(() => {
    clearJournal();
    nav = {};
    // Defining the property replaces the global even where it is a getter that plain assignment
    // could not change; configurable lets afterEach define it back.
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true, writable: true });
  });

  it('uses the Web Share API where the browser has it', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    Object.assign(nav, { share, canShare: () => true, clipboard: { writeText } });
    openShareSheet(content, options);
    await flush();
    // The content has no title of its own here, so the expected title is the dialogTitle from the
    // options.
    expect(share).toHaveBeenCalledWith({ title: 'Share The Post', text: content.message, url: content.url });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('does nothing more when the reader closes the sheet', async () => {
    // AbortError is the name the Web Share API gives to a sheet the reader closed. It has to stay
    // apart from NotAllowedError, which leads to the copy in the next test.
    const cancel = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    const writeText = jest.fn();
    Object.assign(nav, { share: jest.fn().mockRejectedValue(cancel), canShare: undefined, clipboard: { writeText } });
    openShareSheet(content, options);
    await flush();
    expect(writeText).not.toHaveBeenCalled();
    expect(journalOf('toast')).toEqual([]);
  });

  it.each([
    ['no Web Share API', undefined],
    ['a refused share', jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' }))],
  ])('copies the link and shows a toast with %s', async (_label, share) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    Object.assign(nav, { share, canShare: undefined, clipboard: { writeText } });
    openShareSheet(content, options);
    await flush();
    expect(writeText).toHaveBeenCalledWith(content.url);
    expect(journalOf('toast').map((e) => e.name)).toEqual(['Link copied']);
  });

  describe('a picture', () => {
    const picture = { title: 'Share Title', message: 'Share Message', url: 'data:image/jpeg;base64,/9j/AAAA', type: 'image/jpeg' };
    // A picture may need more than one turn of the event loop, so this waits until the journal
    // holds a share entry other than "open". It gives up after 20 turns, and the assertions then
    // fail instead of the test hanging.
    const settled = async () => {
      for (let i = 0; i < 20 && !journalOf('share').some((e) => e.call !== 'open'); i += 1) await flush();
    };

    it('goes as a JPEG file through the Web Share API, and the journal keeps no picture data', async () => {
      const share = jest.fn().mockResolvedValue(undefined);
      Object.assign(nav, { share, canShare: () => true, clipboard: { writeText: jest.fn() } });
      openShareSheet(picture, options);
      await settled();
      const [data] = share.mock.calls[0] as [ShareData];
      expect(data).toMatchObject({ title: 'Share Title', text: 'Share Message' });
      // The size shows that the Base64 text was decoded: "/9j/AAAA" is 8 characters without
      // padding, and every 4 characters carry 3 bytes, which makes 6.
      expect(data.files?.map((f) => [f.type, f.size])).toEqual([['image/jpeg', 6]]);
      // The journalled address stops after its comma, as journalAddress cuts it, so the picture's
      // own data stays out.
      expect(journalOf('share').map((e) => [e.call, e.properties])).toEqual([
        ['open', { url: 'data:image/jpeg;base64,', type: 'image/jpeg' }],
        ['shared', { type: 'image/jpeg' }],
      ]);
    });

    it.each([
      ['no Web Share API', undefined, undefined],
      ['a browser that cannot share files', jest.fn(), () => false],
      ['a refused share', jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' })), undefined],
    ])('shows nothing, and copies nothing, with %s', async (_label, share, canShare) => {
      const writeText = jest.fn().mockResolvedValue(undefined);
      Object.assign(nav, { share, canShare, clipboard: { writeText } });
      openShareSheet(picture, options);
      await settled();
      // Unlike a link, a picture has no clipboard fallback: the same refusal that copies a link
      // ends here in a "failed" entry.
      expect(journalOf('share').map((e) => e.call)).toEqual(['open', 'failed']);
      expect(writeText).not.toHaveBeenCalled();
      expect([...journalOf('toast'), ...journalOf('alert')]).toEqual([]);
    });
  });

  it('shows the link in a dialog when the clipboard refuses it', async () => {
    Object.assign(nav, { share: undefined, clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } });
    openShareSheet(content, options);
    await flush();
    expect(journalOf('alert').map((e) => [e.name, e.properties?.message])).toEqual([['Share The Post', content.url]]);
  });
});
