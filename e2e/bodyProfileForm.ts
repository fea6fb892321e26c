import { expect, type Page } from '@playwright/test';

// The body-profile form as a reader fills it: female, born 7 March 1992, 58 kg, 5 ft 4 in.

/** Opens a dropdown and picks an option, scrolling its list until the option is drawn. */
async function pick(page: Page, testID: string, value: string): Promise<void> {
  await page.getByTestId(testID).click();
  const option = page.getByTestId(`${testID}-option-${value}`);
  for (let step = 0; step < 20 && (await option.count()) === 0; step += 1) {
    await page.getByTestId(`${testID}-list`).hover();
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(100);
  }
  await option.click();
  await expect(page.getByTestId(`${testID}-list`)).toBeHidden();
}

/** 58 kg by keyboard, from the strip's 50. */
async function setWeightByKeyboard(page: Page): Promise<void> {
  const strip = page.getByTestId('profile-weight');
  await strip.focus();
  for (let i = 0; i < 8; i += 1) await page.keyboard.press('ArrowRight');
  await expect(strip).toHaveAttribute('aria-valuenow', '58');
}

/** Fills every field; `labels` are the form's texts for "female" and March in the language shown. */
export async function fillBodyProfile(page: Page, labels: { female: string; march: string }): Promise<void> {
  await pick(page, 'profile-gender', labels.female);
  await pick(page, 'profile-month', 'Mar');
  await pick(page, 'profile-day', '7');
  await pick(page, 'profile-year', '1992');
  await setWeightByKeyboard(page);
  await pick(page, 'profile-feet', '5');
  await pick(page, 'profile-inches', '4');
  await expect(page.getByTestId('profile-month')).toContainText(labels.march);
}
