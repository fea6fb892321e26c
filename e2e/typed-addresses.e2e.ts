/*
 * Ties the README to the app's routes: the paths are taken from the README's own text, checked
 * against a table of screens, and then each one in the table is opened directly as a signed-in
 * reader.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, fixtureReaders, seedStorage, test } from './support';

// The README's "Signing in locally" gives the addresses of the screens no
// other screen opens; each must open its screen, not fall back to the home feed.
const readme = readFileSync(join(__dirname, '../README.md'), 'utf8');
/**
 * The slice runs between two headings, so renaming either heading in the README changes what is
 * searched.
 */
const section = readme.slice(readme.indexOf('### Signing in locally'), readme.indexOf('### Tests'));
/**
 * The group keeps only the path, such as "/SignUp".
 */
const named = [...section.matchAll(/http:\/\/127\.0\.0\.1:8081(\/[A-Za-z]+)/g)].map((match) => match[1]);

const SCREENS: [path: string, testID: string][] = [
  ['/SignUp', 'sign-up-screen'],
  ['/StepCounter', 'step-count'],
  ['/SymtomTrackerFirst', 'symptom-checker-first'],
  ['/DaysOfZodozuv', 'zodozuv-screen'],
];

test.describe('the addresses the README gives for screens without an entry', () => {
  test('name the sign-up form, the step counter, the symptom checker and the audio programme', () => {
    // The README may name further paths; only a missing one fails.
    expect(named).toEqual(expect.arrayContaining(SCREENS.map(([path]) => path)));
  });

  for (const [path, testID] of SCREENS) {
    test(`${path} opens its screen for a signed-in reader`, async ({ page }) => {
      const reader = fixtureReaders[0];
      await seedStorage(page, {
        myLanguage: JSON.stringify({ language: 'en' }),
        user_login: JSON.stringify({ logged_in: true, token: reader.token }),
        user_info: JSON.stringify({ clientId: reader.clientId, name: reader.name, email: reader.email }),
      });
      await page.goto(path);
      await expect(page.getByTestId(testID).filter({ visible: true })).toBeVisible();
      // The end anchor makes a redirect fail, even if the expected screen were drawn.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }
});
