/*
 * Drives the tasks screen in a real browser: scheduling a meeting from the month grid, following
 * it between grid, day sheet and card, keeping a personal to-do private, and laying out cards and
 * holidays by screen width. The tests sign a member in, open the screen with openTasks, and take
 * their dates from the page's clock rather than from the test process. Timed effects are moved on
 * with clock.runFor, so the order of those calls and the checks around them matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { signedInMember as member, TICK_MS } from '../support/members.ts';

/**
 * Waits for the screen as well as clicking the tab, because showMonthOf reads the grid with
 * count(), which does not retry.
 */
const openTasks = async (page: Page) => {
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: /Tasks/u }).click();
  await expect(page.getByTestId('tasks-screen')).toBeVisible();
};

/** The page's clock starts at the real time; the tests work a few days ahead of it. */
async function dayAhead(page: Page, days: number): Promise<string> {
  return page.evaluate((n) => {
    const d = new Date();
    // setDate rolls over a month's end: on 30 January with n = 3 it sets day 33, which becomes 2
    // February.
    d.setDate(d.getDate() + n);
    const pad = (v: number) => String(v).padStart(2, '0');
    // Built from local date parts, since toISOString would give the UTC day, which can differ near
    // midnight. getMonth counts from 0, hence the + 1.
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, days);
}

async function showMonthOf(page: Page, date: string) {
  const grid = page.getByTestId('month-grid');
  // At most one step: the date is a few days ahead.
  if ((await grid.locator(`[data-date="${date}"]`).count()) === 0) {
    await grid.getByRole('button', { name: '▶' }).click();
  }
  // A locator is a query, not a fixed element, so the caller can keep it and still find the cell
  // after the grid is redrawn.
  return grid.locator(`[data-date="${date}"]`);
}

test('a meeting made from a day-sheet slot shows on the grid, jumps to its card, is done and reopened', async ({
  browser,
  service,
}) => {
  const kyaw = await member(browser, service.url, 'kyaw');
  await openTasks(kyaw);
  const day = await dayAhead(kyaw, 3);
  const cell = await showMonthOf(kyaw, day);
  await cell.click();

  const sheet = kyaw.getByTestId('day-sheet');
  await expect(sheet.getByText(day)).toBeVisible();
  // The slot's day and time have to carry over into the composer, where the next checks expect
  // them already filled in.
  await sheet.getByRole('button', { name: '+ Tap to schedule at 14:00' }).click();

  const composer = kyaw.getByTestId('task-composer');
  await expect(composer.getByText(`${day}`)).toBeVisible();
  await expect(composer.locator('input[name="due_time"]')).toHaveValue('14:00');
  await composer.getByRole('radio', { name: '📅 Calendar Meeting' }).click();
  await composer.getByPlaceholder('Title...').fill('Budget sync');
  await composer.locator('input[name="assignee"]').fill('@su');
  await composer.getByTestId('assignee-suggestions').getByRole('option', { name: /@su/u }).click();
  await expect(composer.locator('input[name="assignee"]')).toHaveValue('su');
  await composer.getByRole('button', { name: 'Save & Dispatch Email / .ics Calendar Invite ➔' }).click();
  await expect(composer).toBeHidden();
  // Su's profile has an e-mail address, and the company has no mail sender yet.
  await expect(
    kyaw.getByText(
      /📧 Your company has no mail sender yet: the \.ics invitation for su@vexlin\.example waits/u,
    ),
  ).toBeVisible();

  // The sheet it was made from stays open; back on the grid, the cell shows it.
  await sheet.getByRole('button', { name: '← Month' }).click();
  await expect(cell.getByText('Budget sync')).toBeVisible();
  await cell.click();
  const slot = sheet.locator('[data-slot="14:00"]');
  await expect(slot.getByText('⏰ 14:00 • @su')).toBeVisible();
  await slot.getByRole('button', { name: '🔍 Open Full Task ➔' }).click();
  await expect(sheet).toBeHidden();
  const card = kyaw.getByTestId('task-card').filter({ hasText: 'Budget sync' });
  // Checked before more time is run, because the highlight is temporary: the 1000 ms and 4000 ms
  // below add up to 5 s of page time, after which the class must be gone.
  await expect(card).toHaveClass(/cardHighlighted/u);
  await kyaw.clock.runFor(1000);
  await expect(card).toBeInViewport();
  // The file name must be event_, exactly six characters, then .ics.
  await expect(card.getByRole('link', { name: '📅 Sync `.ics` to Phone/Email Calendar' })).toHaveAttribute(
    'download',
    /^event_.{6}\.ics$/u,
  );
  await kyaw.clock.runFor(4000);
  await expect(card).not.toHaveClass(/cardHighlighted/u);

  await card.getByRole('checkbox').check();
  await expect(card.getByText('COMPLETED')).toBeVisible();
  // The task was ticked on its card, so the struck title shows that the grid follows the same
  // change.
  await expect(cell.getByText('Budget sync')).toHaveClass(/struck/u);

  await cell.click();
  // The slot locator from before the sheet closed resolves again in the reopened sheet.
  await slot.getByRole('button', { name: '↩️ Reopen Task' }).click();
  await expect(slot.getByRole('button', { name: '✓ Complete Task Now' })).toBeVisible();
  await expect(card.getByRole('checkbox')).not.toBeChecked();
});

test('a staff member never sees another’s personal to-do, and the list mode hides the grid', async ({
  browser,
  service,
}) => {
  const kyaw = await member(browser, service.url, 'kyaw');
  const su = await member(browser, service.url, 'su');
  await openTasks(kyaw);
  await openTasks(su);

  await kyaw.getByRole('button', { name: '+ New Task / Event' }).click();
  const composer = kyaw.getByTestId('task-composer');
  await composer.getByRole('radio', { name: '📌 My Personal To-Do (Remind Me)' }).click();
  await expect(composer.getByText('@kyaw')).toBeVisible();
  await composer.getByPlaceholder('Title...').fill('Renew my visa');
  await composer.getByRole('button', { name: '📌 Save Personal To-Do & Set Reminder ➔' }).click();
  await expect(kyaw.getByTestId('task-card').filter({ hasText: 'Renew my visa' })).toBeVisible();
  // Due today and open: the reminder banner names it.
  await expect(kyaw.getByTestId('due-banner')).toContainText('Renew my visa');

  // A check that something is absent passes at once on a stale list, so Su's page first gets a
  // refresh interval in which the to-do could arrive.
  await su.clock.runFor(TICK_MS);
  // Goes to the personal list and back, so that the team list is checked after a filter change as
  // well as after a refresh.
  await su.getByRole('button', { name: '📌 My Personal To-Dos' }).click();
  await su.getByRole('button', { name: '📋 All Team Schedule' }).click();
  await su.clock.runFor(TICK_MS);
  await expect(su.getByTestId('task-cards')).not.toContainText('Renew my visa');

  await kyaw.getByRole('button', { name: '📋 Schedule List Only' }).click();
  await expect(kyaw.getByTestId('month-grid')).toBeHidden();
  await expect(kyaw.getByTestId('holiday-panel')).toContainText('Christmas Day');
  await expect(kyaw.getByTestId('task-card').filter({ hasText: 'Renew my visa' })).toBeVisible();
});

test('the cards stand above the holidays on a phone and beside them wider, and the holidays open at the month shown', async ({
  browser,
  service,
}) => {
  const kyaw = await member(browser, service.url, 'kyaw');
  await openTasks(kyaw);
  const cards = kyaw.getByTestId('task-cards');
  const panel = kyaw.getByTestId('holiday-panel');
  // boundingBox gives null for an element that is not visible, so both parts must be showing here.
  // Index 0 is the cards, index 1 the holidays.
  const wide = [(await cards.boundingBox())!, (await panel.boundingBox())!];
  expect(wide[0]!.x + wide[0]!.width).toBeLessThanOrEqual(wide[1]!.x);
  // Tops may differ by less than 2 px, which leaves room for fractional layout positions.
  expect(Math.abs(wide[0]!.y - wide[1]!.y)).toBeLessThan(2);

  // The month shown's first holiday (or the year's last before it) is in view in the list.
  const month = (await kyaw.evaluate(() => new Date().toISOString())).slice(0, 7);
  const inView = () =>
    kyaw.evaluate((m) => {
      const list = document.querySelector('[data-testid="holiday-panel"] ul')!;
      const rows = [...list.querySelectorAll<HTMLElement>('li[data-date]')];
      // Dates written as YYYY-MM-DD sort as plain text: for month 2025-12 the first row at or
      // after 2025-12-01 is taken. If no row is that late, the last one stands in.
      const row = rows.find((r) => r.dataset.date! >= `${m}-01`) ?? rows[rows.length - 1]!;
      const a = list.getBoundingClientRect();
      const b = row.getBoundingClientRect();
      // The whole row must lie inside the list's visible box, with 1 px of slack for rounding at
      // either edge.
      return b.top >= a.top - 1 && b.bottom <= a.bottom + 1;
    }, month);
  expect(await inView()).toBe(true);

  await kyaw.setViewportSize({ width: 390, height: 844 });
  // Resizing does not wait for the page to lay itself out again, and boundingBox measures once, so
  // the phone layout has to be in place first.
  await expect(kyaw.locator('[data-layout="phone"]').first()).toBeAttached();
  const narrow = [(await cards.boundingBox())!, (await panel.boundingBox())!];
  expect(narrow[0]!.y + narrow[0]!.height).toBeLessThanOrEqual(narrow[1]!.y);
  expect(Math.abs(narrow[0]!.x - narrow[1]!.x)).toBeLessThan(2);
  // Left edges alone would not show a panel running off the screen, so its right edge is held to
  // the 390 px width too.
  expect(narrow[1]!.x + narrow[1]!.width).toBeLessThanOrEqual(390);
});
