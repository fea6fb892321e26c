/*
 * Checks the pure readers of the info area without rendering: each test passes a hand-made reply
 * to a reader and compares the model that comes back. The expert and help-line groups concentrate
 * on broken or missing fields, the standing pages on the address, title and team chosen. The last
 * group switches the shared language settings and puts them back after each test.
 */
import { languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';

import { expertPhoto, readExpertProfile, readExpertsPage } from '@/screens/info/expertsModel';
import { hasColumnDividers, readHelpPage } from '@/screens/info/helpModel';
import { infoPageMembers, pageAddress, teamOf } from '@/screens/info/infoPages';

describe('experts', () => {
  it('reads experts of any shape without failing, and blanks what is missing', () => {
    // Of the three entries only the object survives: null and 'x' are no records and are dropped.
    // Its email of two spaces trims to '', and the numbers in content and imageUrl become '' as
    // well.
    const page = readExpertsPage({ content: 7, experts: [null, { id: 3, title: 'Dr. A', email: '  ', imageUrl: 5 }, 'x'] });
    expect(page).toEqual({
      content: '',
      experts: [{ id: 3, title: 'Dr. A', profileName: '', email: '', content: '', imageUrl: '' }],
    });
  });

  it.each([
    ['', 'default'],
    ['  ', 'default'],
    ['http://x/p.png', { uri: 'http://x/p.png' }],
  ])('shows photo %p as %p', (imageUrl, expected) => {
    // expertPhoto compares with '' alone and does not trim, so the test trims first, as readExpert
    // does: '  ' becomes '' and gives 'default'.
    expect(expertPhoto({ imageUrl: imageUrl.trim() })).toEqual(expected);
  });

  it('keeps only posts with an id, in reply order', () => {
    // A number and a non-blank string both count as ids, so 2 and '1' stay, each in its own type.
    const profile = readExpertProfile({ title: 'Dr. B', posts: [{ id: 2, title: 'b' }, { title: 'no id' }, { id: '1' }] });
    expect(profile.posts.map((p) => p.id)).toEqual([2, '1']);
    expect(profile.title).toBe('Dr. B');
  });
});

describe('help lines', () => {
  const line = (label: string) => ({ helpline_label: label, contact_number: '1' });
  it.each([
    ['two lines, second labelled', [line('A'), line('B')], true],
    ['two lines, second unlabelled', [line('A'), line('')], false],
    ['one line', [line('A')], false],
    ['no lines', [], false],
  ])('%s: dividers %p', (_label, helpLines, expected) => {
    const [entry] = readHelpPage({ needHelpList: [{ helpLines }] }).needHelpList;
    expect(hasColumnDividers(entry)).toBe(expected);
  });

  it('keeps a number exactly as given', () => {
    const [entry] = readHelpPage({ needHelpList: [{ helpLines: [{ contact_number: ' +91 20-48 ' }] }] }).needHelpList;
    expect(entry.helpLines[0]).toEqual({ helpline_label: '', open_hours: '', open_days: '', contact_number: ' +91 20-48 ' });
  });
});

describe('standing pages', () => {
  // The language lives in module-level objects, so a test left in Hindi would change the tests
  // after it.
  afterEach(() => {
    languagePreference.myLanguage = 'en';
    Strings.setLanguage('en');
  });

  it.each([
    ['AboutUs', 'en', 'http://127.0.0.1:4010/app-webview/apiBody.php?postID=22'],
    ['AboutUs', 'hi', 'http://127.0.0.1:4010/hindi/app-webview/apiBody.php?postID=129'],
    ['TermsOfUse', 'hi', 'http://127.0.0.1:4010/app-webview/apiBody.php?postID=17'],
    ['PrivacyPolicy', 'hi', 'http://127.0.0.1:4010/app-webview/apiBody.php?postID=3'],
  ] as const)('%s in %s loads %s', (name, language, address) => {
    const member = infoPageMembers[name];
    expect(pageAddress(member.siteRoot(language), member.postId(language))).toBe(address);
  });

  it('titles the legal pages in English in both languages', () => {
    Strings.setLanguage('hi');
    expect([infoPageMembers.TermsOfUse.title(), infoPageMembers.PrivacyPolicy.title()]).toEqual(['Terms of use', 'Privacy Policy']);
    expect(infoPageMembers.AboutUs.title()).toBe(Strings.about_us);
  });

  it('takes the team of the first post only, skipping broken members', () => {
    // The key joins teamID and position, so 1 at index 0 gives '1:0'. The 4 is dropped before
    // numbering, and the second post's team is not read.
    const team = teamOf([{ ourTeam: [{ teamID: 1, name: 'Sunita', tagLine: 'Editor', image: 'i.png' }, 4] }, { ourTeam: [{ name: 'X' }] }]);
    expect(team).toEqual([{ teamID: '1:0', name: 'Sunita', tagLine: 'Editor', image: 'i.png' }]);
    expect(teamOf([])).toEqual([]);
    expect(teamOf(['x'])).toEqual([]);
  });
});
