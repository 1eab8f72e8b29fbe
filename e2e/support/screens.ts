// Every built screen state, as the language walk reaches it. A new screen adds one entry: a name,
// the device, who is signed in, and the steps from there to the screen (in English; the walk
// switches languages only once the screen is up).
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { returningDevice } from './device.ts';
import { tickWithBoardLast } from './members.ts';
import { E2E_ACTIVATION_KEY, E2E_DEMO_PASSWORD } from './env.ts';
import { runOperator, type RunningService } from './service.ts';
import { createHmac } from 'node:crypto';

/**
 * An entry with nothing but a name is the start page of a returning device, signed out.
 * `openScreen` acts on `fresh`, `member` and `open` but does not read `phone`, so the page must
 * already have its window size when it is handed over.
 */
export interface Screen {
  name: string;
  /** A phone (390 × 844) instead of a desktop window (1400 × 900). */
  phone?: boolean;
  /** A device nobody signed in on yet: the sign-in card opens on the first-time tab. */
  fresh?: boolean;
  /** The `vexlin_ai` member signed in before `open` runs; signed out when absent. */
  member?: string;
  /** From the start to the screen; done when the screen is shown. */
  open?: (page: Page, service: RunningService) => Promise<void>;
}

/**
 * Matches either role, because a confirmation may be an `alertdialog`. Playwright's visibility
 * check is strict, so it fails if two dialogs are open at once.
 */
const dialog = (page: Page) => page.getByRole('dialog').or(page.getByRole('alertdialog'));
/**
 * The drawer shares its accessible name with the button that opens it; the role is what tells the
 * two apart.
 */
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Quick Pings & Notifications' });

/**
 * Without `tab` the drawer stays on whichever tab it opens with. The tab button is looked up
 * inside the drawer, so a button with a similar label elsewhere on the page cannot be hit.
 */
async function openDrawer(page: Page, tab?: RegExp) {
  await page.getByRole('button', { name: 'Quick Pings & Notifications' }).click();
  await expect(drawer(page)).toBeVisible();
  if (tab) await drawer(page).getByRole('button', { name: tab }).click();
}

async function openAdminTab(page: Page) {
  await page.getByRole('navigation', { name: 'Navigation' }).getByRole('button', { name: /Admin/u }).click();
  await expect(page.getByText('⚡ Module Switches')).toBeVisible();
}

/**
 * Fills and submits only, without waiting for an outcome, because the callers expect different
 * ones: an alert for a wrong password, the reset card for an issued key, the "Sign out" button for
 * a normal sign-in. Each caller has to wait for its own.
 */
async function signInWith(page: Page, username: string, password: string) {
  await page.getByLabel('Workspace ID').fill('vexlin_ai');
  await page.getByLabel('Username / Phone / Email').fill(username);
  await page.getByLabel('Personal Password').fill(password);
  await page.getByRole('button', { name: 'Sign In ➔' }).click();
}

/** Another member, signed in on a device of their own for `act`, then gone. */
async function asAnother(
  page: Page,
  service: RunningService,
  username: string,
  act: (other: Page) => Promise<void>,
) {
  // A separate browser context has its own cookies and storage, so this sign-in cannot replace the
  // session of `page`. The fake clock is installed on the first page's context only, so timers
  // here run in real time.
  const context = await page.context().browser()!.newContext({ baseURL: service.url });
  const other = await context.newPage();
  await returningDevice(other);
  await other.goto('/');
  await signInWith(other, username, E2E_DEMO_PASSWORD);
  await expect(other.getByRole('button', { name: 'Sign out' })).toBeVisible();
  // `act` should end by waiting for the confirmation on screen, as the notice and ping steps do.
  // The context closes right afterwards, and a request still under way would be lost with it.
  await act(other);
  await context.close();
}

/** The service's status answer for this page only, so other pages of the walk go on as usual. */
async function statusAnswer(page: Page, body: object) {
  // The trailing `*` lets the pattern match with or without a query string. The route only affects
  // requests made after it is set, and `openScreen` has already loaded the page by then, so
  // callers reload to have the answer read at start-up. The route stays in force across that
  // reload.
  await page.route('**/api/v1/public/defcon-status*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }),
  );
}

const LOCKDOWN = { hard_lockdown: true, lockdown_en: 'Upgrading the database', eta_label: '14:30 MMT' };
/**
 * Carries no `is_mandatory`, so as it stands it gives the banner with the download link; the
 * mandatory update screen spreads it and adds the flag.
 */
const RELEASE = { update_available: true, version: '2.0.0', notes_en: 'Faster board', apk_download_url: '' };

const tabs = (page: Page) => page.getByRole('navigation');
/**
 * Takes the first match in document order, since the name is searched in whatever navigation areas
 * the page has. It does not wait for the tab's content; callers check for something that belongs
 * to the tab.
 */
async function openTab(page: Page, name: RegExp) {
  await tabs(page).getByRole('button', { name }).first().click();
}

/** A Moment of the signed-in member, with a comment of theirs under it. */
async function postMoment(page: Page) {
  await openTab(page, /Moments/u);
  const composer = page.getByRole('form', { name: '✍️ Share a Team Moment' });
  await composer.getByPlaceholder(/Share an update/u).fill('Sunrise at the warehouse');
  await composer.getByRole('button', { name: 'Post ➔' }).click();
  // Narrowed to the card itself, as the text alone could also match an element around it. The
  // check below is strict: exactly one card may contain this text, so a feed already showing the
  // same post would fail here.
  const card = page.locator('[data-moment] > article').filter({ hasText: 'Sunrise at the warehouse' });
  await expect(card).toBeVisible();
  const box = card.getByPlaceholder('Write a comment...');
  await box.fill('What a view!');
  await box.press('Enter');
  // The emptied box is taken as the sign that the comment was sent. Without this wait the screen
  // could be checked while the text is still in the field.
  await expect(box).toHaveValue('');
}

/** A signed event of the company's mini-app, as the payment app sends it. */
async function miniAppEvent(service: RunningService) {
  // The `m` flag lets `$` match at the end of any line, so the secret is found even when more
  // output follows it. If no line ends in a colon, a space and a `whsec_` value, the match is null
  // and the step throws here.
  const secret = /: (whsec_\S+)$/m.exec(runOperator(service, ['webhook-secret', 'vexlin_ai']))![1]!;
  // Serialised once and kept as a string, because the signature covers the exact text. Building
  // the JSON a second time for the request could change a byte and make the signature wrong.
  const body = JSON.stringify({
    tenant_slug: 'vexlin_ai',
    source_app_name: 'Kavirel KBZPay Mini-App',
    event_type: 'ORDER_ALERT',
    external_ref_id: 'KBZ-3141',
    title: 'Order #3141 paid',
    summary: 'Tea Leaf & Tarot Bundle',
    amount_mmk: 1234567,
    deep_link_url: 'kbzpay://miniapp?appId=kpz_kavirel_001&order=KBZ-3141',
  });
  // Whole seconds from the test process's clock, not the page's fake one: 1700000000999 ms becomes
  // "1700000000". The same string goes into the signed text and into the header, so the receiver
  // can rebuild `t.body` and compare.
  const t = String(Math.floor(Date.now() / 1000));
  const v1 = createHmac('sha256', secret).update(`${t}.${body}`).digest('hex');
  const answer = await fetch(`${service.url}/api/v1/b2b/webhook/event`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-WS-Webhook-Signature': `t=${t},v1=${v1}` },
    body,
  });
  // A refused event stops the screen here with its status, rather than later as a card that never
  // appears.
  expect(answer.status).toBe(200);
}

async function openVault(page: Page) {
  await openTab(page, /Vault/u);
  await expect(page.getByText('☁️ Cloud Vault Storage (65KB WebP Auto-Compressed)')).toBeVisible();
}

async function openAdmin(page: Page) {
  await openTab(page, /Admin/u);
  await expect(page.getByText('🏢 Department Registry (3-Char Code)')).toBeVisible();
}

/**
 * Found by the text it contains rather than by an accessible name, so the filter is what separates
 * it from other dialogs.
 */
const studio = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: '✨ Profile Studio & AI Skin Beautifier' });
/**
 * A string mode matches any tab whose name contains it, ignoring case; a RegExp can pin the match
 * down, as `/Emojis$/u` does by looking at the end of the label only. Several elements may carry
 * the opening title, hence `first()`.
 */
async function openStudio(page: Page, mode: string | RegExp) {
  await page
    .getByTitle('Tap to open Full-Screen Photo Beautifier, Emoji Library & Character Studio!')
    .first()
    .click();
  await expect(studio(page)).toBeVisible();
  await studio(page).getByRole('tab', { name: mode }).click();
}

/**
 * Each entry starts from a page of its own, but not necessarily from an untouched service:
 * notices, pings, Moments, vault notes and new staff are written to the service and can show up in
 * screens opened later on it. Screens using `statusAnswer` change nothing there.
 */
export const SCREENS: Screen[] = [
  // Signed out
  { name: 'sign-in card' },
  { name: 'sign-in card, phone', phone: true },
  { name: 'first-time tab', fresh: true },
  {
    name: 'sign-in refused',
    open: async (page) => {
      await signInWith(page, 'kyaw', 'not-the-password');
      await expect(page.getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'activation rules and mismatch, phone',
    phone: true,
    fresh: true,
    open: async (page) => {
      await page.getByLabel('@Username').fill('mya');
      await page.getByLabel('🔑 Generic Password (from Admin Paper Slip)').fill(E2E_ACTIVATION_KEY);
      await page.getByLabel('New Personal Password (8+ chars)').fill('golden-pagoda-7');
      // Both passwords have 15 characters and differ only in the last one, so the 8-character rule
      // is met and the mismatch is what remains to be reported.
      await page.getByLabel('Confirm New Password').fill('golden-pagoda-8');
      await page.getByRole('button', { name: '🔐 Activate Account & Sign In ➔' }).click();
      await expect(page.getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'forced reset with mismatch, phone',
    phone: true,
    open: async (page, service) => {
      // Takes the first free-standing run of exactly six capitals or digits: "AB12CD" matches, a
      // seven-character word does not. The command's output must therefore hold no such word
      // before the key. The key is then typed as the password, which leads to the reset card
      // instead of the board.
      const key = /\b([A-Z0-9]{6})\b/.exec(runOperator(service, ['issue-key', 'vexlin_ai', 'nilar']))![1]!;
      await signInWith(page, 'nilar', key);
      await expect(page.getByRole('heading', { name: 'Set Your New Personal Password' })).toBeVisible();
      await page.getByLabel('New Password (8+ characters)').fill('golden-pagoda-7');
      await page.getByLabel('Confirm New Password').fill('golden-pagoda-8');
      await page.getByRole('button', { name: /Save New Password/u }).click();
      await expect(page.getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'maintenance lockdown',
    open: async (page) => {
      await statusAnswer(page, { defcon: LOCKDOWN });
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Workspace Temporarily Offline' })).toBeVisible();
    },
  },
  {
    name: 'mandatory update, phone',
    phone: true,
    open: async (page) => {
      await statusAnswer(page, { release: { ...RELEASE, is_mandatory: true } });
      await page.reload();
      await expect(page.getByRole('heading', { name: 'New Workspace Update Required' })).toBeVisible();
    },
  },
  {
    name: 'restore card',
    open: async (page) => {
      // The hook lives on the browser's global object, so it has to be called inside the page. The
      // assertion throws at once if the client was built without `__wsTest`.
      const fail = () =>
        page.evaluate(() => (globalThis as { __wsTest?: { failRender(): void } }).__wsTest!.failRender());
      // The first failure heals by itself; a second one soon after brings the restore card.
      await fail();
      // The second failure must hit a screen that has recovered, so the steps wait for the sign-in
      // heading in between. That is also why this entry has no `member`: signed in, this heading
      // would not be the one to wait for.
      await expect(page.getByRole('heading', { name: 'Sign In to Workspace' })).toBeVisible();
      await fail();
      await expect(page.getByRole('button', { name: '↻ Restore Screen Now' })).toBeVisible();
    },
  },

  // Signed in: the board
  { name: 'board, administrator', member: 'admin' },
  { name: 'board, staff, phone', member: 'kyaw', phone: true },
  {
    name: 'board with a notice opened, staff',
    member: 'su',
    open: async (page) => {
      // `count()` answers immediately instead of waiting, so a board with no shortened notice does
      // not fail the step; the state is then simply the board as it stands.
      const more = page.getByRole('button', { name: '▾ Read more' }).first();
      if (await more.count()) await more.click();
    },
  },
  {
    name: 'notice composer, administrator',
    member: 'admin',
    open: async (page) => {
      await page.getByRole('button', { name: '+ Post HQ / Dept Notice' }).click();
      // Selecting the category waits for the form to be ready, so no separate visibility check is
      // needed.
      await page.getByRole('form', { name: 'Notice composer' }).getByLabel('Category').selectOption('POLICY');
    },
  },
  {
    name: 'notice composer, staff, phone',
    member: 'kyaw',
    phone: true,
    open: async (page) => {
      // Only the fixed start of the label is matched, because what stands inside the bracket
      // depends on the member. The `+` and `[` are escaped to be read as plain characters.
      await page.getByRole('button', { name: /^\+ Post to \[/u }).click();
      await expect(page.getByRole('form', { name: 'Notice composer' })).toBeVisible();
    },
  },
  {
    name: 'urgent notice published, then the roster',
    member: 'admin',
    open: async (page) => {
      await page.getByRole('button', { name: '+ Post HQ / Dept Notice' }).click();
      const form = page.getByRole('form', { name: 'Notice composer' });
      await form.getByLabel('Notice headline').fill('Fire drill at 3');
      await form.getByLabel('Notice text').fill('Meet at the gate.');
      await form.getByLabel('Category').selectOption('URGENT');
      await form.getByRole('button', { name: 'Publish Bulletin Notice' }).click();
      // Publishing has to be confirmed before the roster is opened; otherwise the first "Read by"
      // button could belong to an older notice or not exist yet.
      await expect(page.getByText('📌 Published bulletin notice to Company Board')).toBeVisible();
      await page
        .getByRole('button', { name: /^📊 Read by/u })
        .first()
        .click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'urgent banner and the unread notices pill, staff, phone',
    member: 'kyaw',
    phone: true,
    open: async (page, service) => {
      // An administrator elsewhere publishes; the staff page hears of it on its next tick.
      await asAnother(page, service, 'admin', async (other) => {
        await other.getByRole('button', { name: '+ Post HQ / Dept Notice' }).click();
        const form = other.getByRole('form', { name: 'Notice composer' });
        await form.getByLabel('Notice headline').fill('Generator test at 5');
        await form.getByLabel('Category').selectOption('URGENT');
        await form.getByRole('button', { name: 'Publish Bulletin Notice' }).click();
        await expect(other.getByText('📌 Published bulletin notice to Company Board')).toBeVisible();
      });
      // Comes after `asAnother` has returned, when the notice is known to be published. A tick run
      // earlier would find nothing new and the banner would not appear.
      await tickWithBoardLast(page);
      // Accepts singular and plural, since the wording depends on how many urgent notices the
      // board holds at this point.
      await expect(page.getByText(/Urgent Notices? on the Company Board/u)).toBeVisible();
      await openDrawer(page);
    },
  },
  {
    name: 'a ping in the inbox with its reply box, and the history, phone',
    member: 'nilar',
    phone: true,
    open: async (page, service) => {
      await asAnother(page, service, 'zaw', async (other) => {
        await openDrawer(other);
        await drawer(other).getByRole('combobox', { name: 'Recipient' }).fill('nilar');
        await drawer(other).getByLabel('Quick Ping message').fill('Forms ready?');
        await drawer(other).getByRole('button', { name: 'Send Quick Ping' }).click();
        // The middle of the message is left open because it names the recipient in a form the test
        // does not fix. The start and the quoted text are pinned, so a confirmation of another
        // ping does not count.
        await expect(drawer(other).getByText(/^✅ Sent to .*"Forms ready\?"$/u)).toBeVisible();
      });
      // Moves the page's clock on by 8 seconds and fires the timers that fall due, without a real
      // wait of that length. The ping is already sent, so the page can pick it up in this stretch,
      // before the drawer is opened.
      await page.clock.runFor(8000);
      await openDrawer(page);
      await expect(drawer(page).getByRole('listitem', { name: 'Quick Ping from @zaw' })).toBeVisible();
    },
  },
  {
    name: 'bell drawer with notifications',
    member: 'nilar',
    // Only the start of the label is matched, so anything after it, such as a count, does not
    // matter.
    open: (page) => openDrawer(page, /^🔔 System Bell/u),
  },
  {
    name: 'profile card',
    member: 'su',
    open: async (page) => {
      await page.locator('[data-avatar][role="button"]').first().click();
      await expect(page.getByText('👤 Verified Team Member Profile')).toBeVisible();
    },
  },
  {
    name: 'search without matches',
    member: 'su',
    open: async (page) => {
      await page.getByRole('searchbox').fill('zzzz-nothing');
      await page.getByRole('searchbox').press('Enter');
      await expect(page.getByText('0 matches — tap anywhere to clear search')).toBeVisible();
    },
  },

  // Signed in: bell drawer, pings, header tools, other tabs
  { name: 'bell drawer: pings', member: 'kyaw', open: (page) => openDrawer(page) },
  { name: 'bell drawer: pings, phone', member: 'su', phone: true, open: (page) => openDrawer(page) },
  { name: 'bell drawer: system bell', member: 'kyaw', open: (page) => openDrawer(page, /^🔔 System Bell/u) },
  { name: 'bell drawer: outbox', member: 'admin', open: (page) => openDrawer(page, /Outbox/u) },
  {
    name: 'PIN form with an error',
    member: 'kyaw',
    open: async (page) => {
      // The pattern has to be a RegExp, which respects case. The string 'PIN' would ignore it and
      // also match "Quick Pings & Notifications", leaving two buttons where the click allows one.
      await page.getByRole('button', { name: /PIN/u }).click();
      // Saved with nothing filled in, which is what brings up the error.
      await page.getByRole('button', { name: 'Save Password' }).click();
      await expect(page.getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'PIN form, phone',
    member: 'su',
    phone: true,
    open: async (page) => {
      await page.getByRole('button', { name: /PIN/u }).click();
      await expect(page.getByRole('button', { name: 'Save Password' })).toBeVisible();
    },
  },
  {
    name: 'restricted tab',
    member: 'kyaw',
    open: async (page) => {
      await page
        .getByRole('navigation', { name: 'Navigation' })
        .getByTitle('Admin access required')
        .first()
        .click();
      // Filtered by text because the page may have other elements with the `status` role, and the
      // strict check needs a single match.
      await expect(page.getByRole('status').filter({ hasText: 'Access Restricted' })).toBeVisible();
    },
  },
  {
    name: 'other tabs, phone',
    member: 'admin',
    phone: true,
    open: async (page) => {
      await page
        .getByRole('navigation', { name: 'Navigation' })
        .getByRole('button', { name: /Tasks/u })
        .click();
    },
  },
  {
    name: 'capture shield',
    member: 'su',
    open: async (page) => {
      // The keys go down and are not released, so the screen is checked while Ctrl+P is still
      // held. A `press` would let go again at once.
      await page.keyboard.down('Control');
      await page.keyboard.down('p');
      await expect(page.getByText('Confidential Workspace — Screen Capture Restricted')).toBeVisible();
    },
  },
  {
    name: 'print view',
    member: 'su',
    open: async (page) => {
      // Applies the print styles to the live page without opening a print dialog. The setting
      // stays until it is changed, so whatever is measured on this page afterwards is measured in
      // the print layout.
      await page.emulateMedia({ media: 'print' });
    },
  },
  {
    name: 'status banners',
    member: 'kyaw',
    open: async (page) => {
      // A warning flag instead of `hard_lockdown`, and a release without `is_mandatory`, so both
      // show as banners while the board stays in place. The reload comes after sign-in and relies
      // on the session surviving it.
      await statusAnswer(page, {
        defcon: { show_warning_banner: true, warning_en: 'Backup at 22:00', eta_label: '22:30' },
        release: RELEASE,
      });
      await page.reload();
      await page.clock.runFor(4000);
      await expect(page.getByRole('link', { name: '⬇️ Download .APK' })).toBeVisible();
    },
  },
  // The Admin tab's tenant settings and audit ledger
  {
    name: 'admin tab: tenant settings and the ledger inspector',
    member: 'admin',
    open: async (page) => {
      await openAdminTab(page);
      const ledger = page.getByRole('region', {
        name: 'Immutable Activity & Soft-Delete Preservation Vault',
      });
      // The chain check must have finished before the other view is opened, so the state is not
      // caught halfway through verification.
      await expect(ledger.getByText(/CHAIN VERIFIED/u)).toBeVisible();
      await ledger.getByRole('button', { name: /Deleted Vault/u }).click();
      await expect(ledger.getByText(/Zero-Loss Soft-Delete/u)).toBeVisible();
    },
  },
  {
    name: 'admin tab: the ledger triage list, phone',
    member: 'admin',
    phone: true,
    open: async (page) => {
      await openAdminTab(page);
      const row = page.locator('li[data-seq]').first();
      await row.getByRole('button').click();
      await expect(row.getByText('▴ Hide')).toBeVisible();
      // The proof is shown whole: the row keeps its height and the list can scroll it into view.
      await row.getByText('🔒 SHA256:').scrollIntoViewIfNeeded();
      // Measured in one call, so all boxes come from the same layout. The row's content may exceed
      // its height by 2 px at most, its edges may pass the list's by 1 px, and no row may be under
      // 30 px. With a list from 200 to 600, a row from 210 to 590 passes; one ending at 602 fails,
      // as 602 is more than 601. A row taller than the list by over 2 px can never pass.
      const whole = await row.evaluate((li) => {
        const list = li.parentElement!.getBoundingClientRect();
        const own = li.getBoundingClientRect();
        const rows = [...li.parentElement!.children].map((r) => r.getBoundingClientRect().height);
        return (
          li.scrollHeight <= li.clientHeight + 2 &&
          own.top >= list.top - 1 &&
          own.bottom <= list.bottom + 1 &&
          rows.every((h) => h >= 30)
        );
      });
      // `whole` is a plain boolean measured once, so this check does not retry as locator checks
      // do. Scrolling and expanding must be finished before the measurement.
      expect(whole, 'the expanded row and its proof are whole, every row at its own height').toBe(true);
    },
  },
  // Moments
  {
    name: 'Moments feed with the composer and a card with comments',
    member: 'kyaw',
    open: postMoment,
  },
  {
    name: 'Moments feed, phone',
    member: 'su',
    phone: true,
    open: async (page) => {
      await postMoment(page);
      // Pressed after the post is made, so it changes how the composer looks but not the Moment
      // already in the feed.
      await page
        .getByRole('form', { name: '✍️ Share a Team Moment' })
        .getByRole('button', { name: /24h Auto-Expire/u })
        .click();
    },
  },

  // Attendance
  {
    name: 'attendance strip and punch panel on the Tasks tab',
    member: 'kyaw',
    open: async (page) => {
      await openTab(page, /Tasks/u);
      await page.getByRole('button', { name: '📷 Clock in' }).click();
      await expect(page.getByTestId('punch-panel')).toBeVisible();
    },
  },
  {
    name: 'attendance strip and punch panel, phone',
    member: 'su',
    phone: true,
    open: async (page) => {
      await openTab(page, /Tasks/u);
      await page.getByRole('button', { name: '📷 Clock in' }).click();
      await expect(page.getByTestId('punch-panel')).toBeVisible();
    },
  },
  {
    name: 'attendance console on the Admin tab',
    member: 'admin',
    open: async (page) => {
      await openAdmin(page);
      await expect(page.getByTestId('attendance-console')).toBeVisible();
    },
  },
  {
    name: 'attendance console bar, phone',
    member: 'admin',
    phone: true,
    open: async (page) => {
      await openTab(page, /Admin/u);
      await expect(page.getByRole('button', { name: 'Switch to Tablet/PC View ➔' })).toBeVisible();
    },
  },

  // Tasks and calendar
  {
    name: 'Tasks tab, month grid',
    member: 'kyaw',
    open: async (page) => {
      await openTab(page, /Tasks/u);
      await expect(page.getByTestId('month-grid')).toBeVisible();
    },
  },
  {
    name: 'Tasks tab, list, phone',
    member: 'su',
    phone: true,
    open: async (page) => {
      await openTab(page, /Tasks/u);
      await page.getByRole('button', { name: '📋 Schedule List Only' }).click();
      await expect(page.getByTestId('task-cards')).toBeVisible();
    },
  },
  {
    name: 'Tasks tab, day sheet',
    member: 'kyaw',
    open: async (page) => {
      await openTab(page, /Tasks/u);
      // `nth` counts from 0, so this is the sixteenth dated cell. With a cell for each day it
      // exists in any month, as the shortest has 28 days.
      await page.getByTestId('month-grid').locator('[data-date]').nth(15).click();
      await expect(page.getByTestId('day-sheet')).toBeVisible();
    },
  },
  {
    name: 'Tasks tab, composer, phone',
    member: 'kyaw',
    phone: true,
    open: async (page) => {
      await openTab(page, /Tasks/u);
      await page.getByRole('button', { name: '+ New Task / Event' }).click();
      const composer = page.getByTestId('task-composer');
      await composer.getByRole('radio', { name: '📅 Calendar Meeting' }).click();
      await expect(composer).toBeVisible();
    },
  },

  // Vault
  {
    name: 'vault with its upload form',
    member: 'admin',
    open: async (page) => {
      await openVault(page);
      await page.getByRole('button', { name: '+ New Note / File' }).click();
      await expect(page.getByPlaceholder('Document or File Title...')).toBeVisible();
    },
  },
  {
    name: 'vault with a document and a mini-app card, phone',
    member: 'admin',
    phone: true,
    open: async (page, service) => {
      // Sent from the test process straight to the service, not through the page, and accepted
      // before the vault is opened.
      await miniAppEvent(service);
      await openVault(page);
      await page.getByRole('button', { name: '+ New Note / File' }).click();
      await page.getByPlaceholder('Document or File Title...').fill('Opening checklist');
      await page
        .getByPlaceholder('Write clean checklist steps, SOP rules, or file notes...')
        .fill('Lights on.');
      await page.getByRole('button', { name: 'Save to Vault ➔' }).click();
      // Gives the page's timers 8 seconds to run, so that it can pick up the event. The title may
      // appear in more than one place, hence `first()` on the next check.
      await page.clock.runFor(8000);
      await expect(page.getByText('Order #3141 paid').first()).toBeVisible();
    },
  },

  // Admin tab: the organisation
  {
    name: 'Admin tab: registry, roster and staff editor',
    member: 'admin',
    open: openAdmin,
  },
  {
    name: 'Admin tab, phone',
    member: 'admin',
    phone: true,
    open: openAdmin,
  },
  {
    name: 'Admin tab: Quick Edit',
    member: 'admin',
    open: async (page) => {
      await openAdmin(page);
      await page.getByTitle('Click to edit @kyaw').click();
      await expect(page.getByLabel('Access')).toBeVisible();
    },
  },
  {
    name: 'Admin tab: a department code already taken, and the staff editor on a member',
    member: 'admin',
    open: async (page) => {
      await openAdmin(page);
      // Typed key by key, where `fill` would set the value in one go. `exact` is needed because a
      // plain 'Code' would match any placeholder containing the word. The text "fin" is expected
      // back as "FIN", so the comparison with existing codes is made in capitals.
      await page.getByPlaceholder('Code', { exact: true }).pressSequentially('fin');
      await expect(page.getByText(/^⚠️ Code "FIN" is already registered/u)).toBeVisible();
      await page.getByPlaceholder('@username').fill('kyaw');
      await expect(page.getByRole('button', { name: /^💾 Update @kyaw/u })).toBeVisible();
    },
  },
  {
    name: 'Admin tab: suspending a member asks first, phone',
    member: 'admin',
    phone: true,
    open: async (page) => {
      await openAdmin(page);
      await page.getByTitle('Click to edit @kyaw').click();
      await page.getByLabel('Access').selectOption('SUSPENDED');
      // This click only raises the question. The steps stop there without answering it, which
      // matters because many entries sign in as `kyaw` and need that account active.
      await page.getByRole('button', { name: /Confirm Suspend & Save/u }).click();
      await expect(page.getByText(/^Suspend @kyaw\?/u)).toBeVisible();
    },
  },
  {
    name: 'Admin tab: staff directory',
    member: 'admin',
    open: async (page) => {
      await openAdmin(page);
      await page.getByRole('button', { name: /List Staff/u }).click();
      await expect(page.getByText('👥 Complete Organization Staff Directory')).toBeVisible();
    },
  },
  {
    name: 'Admin tab: onboarding slip, phone',
    member: 'admin',
    phone: true,
    open: async (page) => {
      await openAdmin(page);
      await page.getByPlaceholder('@username').fill('mia');
      await page.getByPlaceholder('Full Name').fill('Mia Tun');
      await page.getByRole('button', { name: '+ Save Staff Member (Role & Dept)' }).click();
      await expect(page.getByRole('dialog', { name: 'Onboarding Slip' })).toBeVisible();
    },
  },

  // Profile Studio
  {
    name: 'Profile Studio: selfie',
    member: 'kyaw',
    open: (page) => openStudio(page, '📸 Selfie & Beauty'),
  },
  {
    name: 'Profile Studio: emoji, phone',
    member: 'su',
    phone: true,
    open: (page) => openStudio(page, /Emojis$/u),
  },
  {
    name: 'Profile Studio: characters',
    member: 'kyaw',
    open: (page) => openStudio(page, '🎨 Characters'),
  },
  {
    name: 'Profile Studio: selfie, phone',
    member: 'kyaw',
    phone: true,
    open: (page) => openStudio(page, '📸 Selfie & Beauty'),
  },
  {
    name: 'Profile Studio: characters, phone',
    member: 'su',
    phone: true,
    open: (page) => openStudio(page, '🎨 Characters'),
  },
  {
    name: 'own profile card with ✨ Edit My Photo',
    member: 'admin',
    open: async (page) => {
      await page.locator('[data-avatar][role="button"]').first().click();
      await expect(page.getByRole('button', { name: '✨ Edit My Photo' })).toBeVisible();
    },
  },
];

/** Opens a screen of the list on a fresh page: the device, the member signed in, then its steps. */
export async function openScreen(page: Page, screen: Screen, service: RunningService) {
  // Installed before the first navigation, so the timers the page sets while starting are already
  // under the fake clock. The later `runFor` calls depend on it.
  await page.clock.install();
  if (!screen.fresh) await returningDevice(page);
  // Runs before the page's own scripts on each load, reloads included. The override is written
  // every time, but the language only once: `sessionStorage` outlives a reload in the same tab, so
  // the marker keeps a language chosen later from being set back to English.
  await page.addInitScript(() => {
    localStorage.setItem('ws_sim_override', 'auto');
    if (!sessionStorage.getItem('ws_walk')) {
      sessionStorage.setItem('ws_walk', '1');
      localStorage.setItem('ws_lang', 'en');
    }
  });
  await page.goto('/');
  // A visible heading shows that the client has drawn something. It has to come before the form is
  // filled or a signed-out entry's steps begin.
  await expect(page.locator('h1, h2').first()).toBeVisible();
  if (screen.member) {
    await page.getByLabel('Workspace ID').fill('vexlin_ai');
    await page.getByLabel('Username / Phone / Email').fill(screen.member);
    await page.getByLabel('Personal Password').fill(E2E_DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Sign In ➔' }).click();
    // Lets the timers around sign-in fire before the check, with no real wait of 4 seconds. "Sign
    // out" then proves the member is in, so `open` can rely on the signed-in page.
    await page.clock.runFor(4000);
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  }
  // An entry without `open` is complete at this point: the start page, or the board when a member
  // is given.
  await screen.open?.(page, service);
}

export { E2E_DEMO_PASSWORD };
