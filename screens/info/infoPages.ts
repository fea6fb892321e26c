// The three standing pages: each shows one post of the site in a web view.
// They differ only by the rows of this table.
import { END_POINT_WEBVIEW_HINDI, WEB_ROOT } from '@/app/config';
import { API_EXTRA } from '@/app/endpoints';
import { Strings } from '@/app/strings';
import { isRecord } from '@/state/replies';
import { textOf } from '@/widgets/helpers/labels';

import { recordsOf } from '@/state/replyIntake';

export const BODY_PAGE_PATH = API_EXTRA.BODY_PAGE;
/** The web view is created this long after the screen opens. */
export const START_DELAY_MS = 500;
export const PAGE_HEIGHT_OFFSET = 5;
/** The page's height follows its content in an animation of this length. */
export const PAGE_HEIGHT_ANIMATION_MS = 255;
/** Sets every element of the legal pages, the site's own rules included. */
export const LEGAL_PAGE_CSS = '* { font-size: 18px !important; line-height: 26px !important; }';

export type InfoPageName = 'AboutUs' | 'TermsOfUse' | 'PrivacyPolicy';

export type InfoPageMember = {
  testID: string;
  title: () => string;
  siteRoot: (language: string) => string;
  postId: (language: string) => number;
  /** The legal pages: one type size everywhere, and no cache. */
  legal: boolean;
};

export const infoPageMembers: Record<InfoPageName, InfoPageMember> = {
  AboutUs: {
    testID: 'about-us',
    title: () => Strings.about_us,
    siteRoot: (language) => (language === 'en' ? WEB_ROOT : END_POINT_WEBVIEW_HINDI),
    postId: (language) => (language === 'en' ? 22 : 129),
    legal: false,
  },
  // The legal texts exist only on the English site.
  TermsOfUse: { testID: 'terms-of-use', title: () => 'Terms of use', siteRoot: () => WEB_ROOT, postId: () => 17, legal: true },
  PrivacyPolicy: { testID: 'privacy-policy', title: () => 'Privacy Policy', siteRoot: () => WEB_ROOT, postId: () => 3, legal: true },
};

export function pageAddress(root: string, postId: number): string {
  return `${root}${BODY_PAGE_PATH}${postId}`;
}

export type TeamMember = { teamID: string; image: string; name: string; tagLine: string };

/** The `posts` of an about-us reply's data; null when it has none to store. */
export function readAboutPosts(data: Record<string, unknown>): unknown[] | null {
  return Array.isArray(data.posts) ? data.posts : null;
}

/** The staff list: `ourTeam` of the first stored post. */
export function teamOf(posts: readonly unknown[]): TeamMember[] {
  const first = posts[0];
  if (!isRecord(first)) return [];
  return recordsOf(first.ourTeam).map((member, index) => {
    const id = member.teamID;
    return {
      teamID: typeof id === 'string' || typeof id === 'number' ? `${id}:${index}` : `member:${index}`,
      image: textOf(member.image).trim(),
      name: textOf(member.name),
      tagLine: textOf(member.tagLine),
    };
  });
}
