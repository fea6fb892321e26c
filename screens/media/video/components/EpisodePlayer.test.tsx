/*
 * Checks which addresses the episode player agrees to draw and how its web view answers requests
 * to load something else. The first group renders refused addresses and expects the empty player
 * box; the second renders a page of the site and calls the view's load filter directly with sample
 * requests. The journal shows which of those went to the system browser.
 */
import { render, screen } from '@testing-library/react-native';

import { WEB_ROOT } from '@/app/config';
import { clearJournal, journalOf } from '@/platform/journal';
import { EpisodePlayer } from '@/screens/media/video/components/EpisodePlayer';

const EPISODE = `${WEB_ROOT}/videos/12/episode-1`;
/**
 * Uses the query form, which returns null when nothing matches, because the refused cases assert
 * absence.
 */
const page = () => screen.queryByTestId('video-player-page');

beforeEach(() => clearJournal());

describe('the episode player', () => {
  // The second and third cases contain the site's host name yet must still be refused: a match on
  // part of the address would let them through.
  it.each([
    ['a page elsewhere', 'https://evil.example/episode'],
    ['user information naming the site', WEB_ROOT.replace('://', '://x@evil.example/')],
    ['another port of the site host', `http://${new URL(WEB_ROOT).hostname}:9/episode`],
    ['script', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['no address', ''],
  ])('shows no page for %s', (_case, uri) => {
    render(<EpisodePlayer uri={uri} />);
    screen.getByTestId('video-player');
    expect(page()).toBeNull();
  });

  // The filter's answers follow the order of the calls: the episode itself and an embedded frame
  // may load, while the three other top-frame requests may not, even the one within the site.
  it('plays a publication page and keeps it from being led away', () => {
    render(<EpisodePlayer uri={EPISODE} />);
    expect(page()!.props.source.uri).toBe(EPISODE);
    const filter = page()!.props.onShouldStartLoadWithRequest as (r: object) => boolean;
    expect([
      filter({ url: EPISODE, navigationType: 'other', isTopFrame: true }),
      filter({ url: 'https://player.example/embed/1', isTopFrame: false }),
      filter({ url: 'https://evil.example/', navigationType: 'other', isTopFrame: true }),
      filter({ url: `${WEB_ROOT}/fitness`, navigationType: 'other', isTopFrame: true }),
      filter({ url: 'https://www.who.int/a', navigationType: 'click', isTopFrame: true }),
    ]).toEqual([true, true, false, false, false]);
    // Only the tapped outside page goes to the system browser.
    expect(journalOf('browser', 'open').map((e) => e.properties)).toEqual([{ url: 'https://www.who.int/a' }]);
  });
});
