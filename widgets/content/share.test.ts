/*
 * Follows one press through sharePost to the sheet. The journal keeps the engagement calls and the
 * sheet opening in one list, so their order can be checked, while a spy on React Native's Share
 * replaces the real sheet. Each test starts with an empty journal and a new spy.
 */
import { Share } from 'react-native';

import { Strings } from '@/app/strings';
import { clearJournal, journal } from '@/platform/journal';
import { sharePost } from '@/widgets/content/share';

describe('sharePost', () => {
  let shareSpy: jest.SpyInstance;
  beforeEach(() => {
    clearJournal();
    shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  });
  afterEach(() => {
    shareSpy.mockRestore();
    Strings.setLanguage('en');
  });

  it('sends "Share" to both services before the sheet opens, with the link as message and url', () => {
    sharePost('https://plumora.example/period-pain');
    expect(journal().map((e) => [e.service, e.call, e.name])).toEqual([
      ['webengage', 'track', 'Share'],
      ['moengage', 'trackEvent', 'Share'],
      ['share', 'open', undefined],
    ]);
    expect(journal()[0].properties).toEqual({ shared_url: 'https://plumora.example/period-pain' });
    expect(shareSpy).toHaveBeenCalledWith(
      { message: 'https://plumora.example/period-pain', url: 'https://plumora.example/period-pain' },
      { dialogTitle: 'Share The Post', excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'] },
    );
  });

  it('ignores what becomes of the sheet', async () => {
    shareSpy.mockRejectedValue(new Error('sheet failed'));
    expect(() => sharePost('https://plumora.example/a')).not.toThrow();
    // The mocked rejection settles only after sharePost has returned, so `not.toThrow` cannot see
    // it; this wait lets promise callbacks run before the spy is restored.
    await Promise.resolve();
  });

  it.each([undefined, null, ''])('counts a press without an address but opens no sheet (%p)', (url) => {
    sharePost(url);
    // A sheet entry has no name and would appear here as 'open'.
    expect(journal().map((e) => e.name ?? e.call)).toEqual(['Share', 'Share']);
    expect(shareSpy).not.toHaveBeenCalled();
  });
});
