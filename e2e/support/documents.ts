/*
 * Shared input for tests of the bank and PAN forms: field values, a picture for the file chooser,
 * and the steps that fill in the PAN form.
 */
import type { Locator, Page } from '@playwright/test';
import { TEST_VALUES } from '../../sandbox/demo.ts';
import type { App } from './app.ts';
import { pictureFile } from './picture.ts';

export const BANK_FIELDS = {
  'Account Holder Name': 'Nila Rao',
  'Account Number': '12345678901',
  'IFSC Code': TEST_VALUES.ifscCodes[0],
  'Bank Name': 'Harbour Lantern Bank',
};

export function fileButton(page: Page): Locator {
  return page.getByRole('group', { name: 'Image' }).getByRole('button');
}

export async function choosePicture(page: Page, bytes?: number): Promise<void> {
  // The wait starts before the click, since a chooser that opened with nobody listening would be
  // missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), fileButton(page).click()]);
  await chooser.setFiles(pictureFile('scan.png', bytes));
}

export async function fillPanForm(app: App): Promise<void> {
  await app.fill({ 'Name on PAN Card': 'Nila Rao', 'PAN Card Number': 'abcde1234f' });
  await app.field('Date Of Birth').click();
  await app.button('Done').click();
}
