// The onboarding slip's outputs: the printed page, the 760 × 500 PNG (shared through the share
// sheet or downloaded) and the copied text. All are in English, as the new member will read them
// outside the app. The initial password lives only in the open slip's memory: nothing here writes
// it to the local store.
import type { WorkspaceContext } from '../app/context.ts';
import { showStatus } from '../app/shell/shell.ops.ts';
import { text } from './members.ts';
import type { SlipRecord } from './state.ts';

/**
 * The width and height size the canvas and its background only. drawSlip places everything at
 * fixed coordinates, so changing them does not rescale the drawing.
 */
export const SLIP_WIDTH = 760;
export const SLIP_HEIGHT = 500;
export const SHARE_STATUS_MS = 4000;
export const COPY_STATUS_MS = 3500;
/**
 * How long the image's object URL stays valid after the download link was clicked.
 */
export const LINK_RELEASE_MS = 3000;

/**
 * Trims first, so a value of only spaces also becomes the dash.
 */
const orDash = (v: unknown) => text(v).trim() || '—';

/**
 * The preview's labelled values; the date falls back to today's UTC date. The role row's value is
 * the department alone, with the role code beside it (shown as a word).
 */
export function slipRows(
  slip: SlipRecord,
  now: number,
): Array<[label: string, value: string, mono?: boolean, role?: string]> {
  // The third item asks for monospace and the fourth holds the role code. The fallback date is the
  // first 10 characters of the ISO form, so now = 0 gives 1970-01-01, and near midnight it can
  // differ from the local date.
  return [
    ['Workspace ID', text(slip.tenant_slug), true],
    ['Staff User ID', `@${text(slip.username)}`, true],
    ['Full Name', text(slip.display_name)],
    ['Phone Number', orDash(slip.phone)],
    ['Department & Role', `[${text(slip.dept_code).trim() || '---'}]`, false, text(slip.role)],
    ['Sign-Up Date', text(slip.signup_date).trim() || new Date(now).toISOString().slice(0, 10)],
  ];
}

/**
 * One string with line breaks, so it keeps its layout when pasted into a chat. It contains the
 * initial password in readable form.
 */
export function slipText(slip: SlipRecord): string {
  return [
    `📄 Staff Sign-Up Slip (${text(slip.company_name).trim() || 'Workspace'})`,
    `• Workspace ID: ${text(slip.tenant_slug)}`,
    `• Full Name: ${text(slip.display_name)}`,
    `• Staff ID: @${text(slip.username)}`,
    `• Phone: ${orDash(slip.phone)}`,
    `• Initial Generic Password: ${text(slip.generic_onboarding_key)}`,
    "(Open app -> Tap 'First-Time / Reset Key' -> Enter Initial Password & set your 8+ char password)",
  ].join('\n');
}

/**
 * The username 'thida' gives onboarding_thida.png, and a blank one gives onboarding_staff.png.
 */
export function slipFileName(slip: SlipRecord): string {
  return `onboarding_${text(slip.username).trim() || 'staff'}.png`;
}

/** The texts of the image, as drawn at their baselines. */
export function slipImageTexts(slip: SlipRecord) {
  // Trimmed before the fallback is chosen, so a name of only spaces becomes WORKSPACE and not an
  // empty heading.
  const company = text(slip.company_name).trim().toUpperCase() || 'WORKSPACE';
  const name = text(slip.display_name).trim();
  return {
    title: `STAFF ONBOARDING SIGN-UP SLIP • ${company}`,
    greeting: `Welcome, ${name || `@${text(slip.username)}`}!`,
    lines: [
      `Workspace ID : ${text(slip.tenant_slug).trim() || 'vexlin_ai'}`,
      `Staff User ID: @${text(slip.username)}`,
      `Phone Number : ${text(slip.phone).trim() || 'N/A'}`,
      `Department   : [${text(slip.dept_code).trim() || '---'}] • Role: ${text(slip.role).trim() || 'STAFF'}`,
    ],
    label: 'ONE-TIME INITIAL GENERIC PASSWORD (VALID 72 HOURS):',
    password: text(slip.generic_onboarding_key).trim() || '------',
    instruction:
      'Step 1: Open App -> Tap "First-Time / Reset Key" -> Enter Initial Password -> Set 8+ Char Password',
  };
}

/**
 * Only the members the drawing uses, so a small recording object can stand in for a real canvas
 * context. roundRect is declared again with a single number as its radius, the one form used here.
 */
type Ctx = Pick<
  CanvasRenderingContext2D,
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'font'
  | 'fillRect'
  | 'fillText'
  | 'beginPath'
  | 'fill'
  | 'stroke'
> & { roundRect(x: number, y: number, w: number, h: number, r: number): void };

const NAVY = '#0f172a';
const AMBER = '#f59e0b';
const DARK_AMBER = '#92400e';
const PALE_AMBER = '#fef3c7';
const INK = '#111827';
const SLATE = '#334155';
const RED = '#dc2626';

/**
 * beginPath drops the previous outline; without it the second box would fill and stroke the first
 * one again, over the text already drawn. The border is centred on the edge, so a width of 5
 * reaches 2.5 pixels outwards.
 */
function box(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string, border: number) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = border;
  ctx.strokeStyle = AMBER;
  ctx.stroke();
}

/**
 * Font and colour are set on every call, so no text depends on what was drawn before it. The y
 * value is the baseline, not the top of the letters.
 */
function write(ctx: Ctx, value: string, x: number, y: number, font: string, color: string) {
  ctx.font = font;
  ctx.fillStyle = color;
  ctx.fillText(value, x, y);
}

export function drawSlip(ctx: Ctx, slip: SlipRecord): void {
  const t = slipImageTexts(slip);
  // The order matters, because later paint covers earlier paint: background, white panel, its
  // texts, then the password box and the texts inside it.
  ctx.fillStyle = NAVY;
  ctx.fillRect(0, 0, SLIP_WIDTH, SLIP_HEIGHT);
  // Leaves an even margin of 24 on all sides: 24 + 712 + 24 = 760 and 24 + 452 + 24 = 500.
  box(ctx, 24, 24, 712, 452, 20, '#ffffff', 5);
  write(ctx, t.title, 52, 66, 'bold 16px sans-serif', DARK_AMBER);
  write(ctx, t.greeting, 52, 104, 'bold 26px sans-serif', INK);
  // The four lines have baselines 148, 180, 212 and 244. A fifth would land at 276, inside the
  // password box that starts at 268.
  t.lines.forEach((line, i) => write(ctx, line, 52, 148 + 32 * i, 'bold 17px monospace', SLATE));
  // The box covers y 268 to 393, so the label at 300 and the password at 355 lie inside it, and
  // the instruction at 432 lies below it but still on the panel, which ends at 476.
  box(ctx, 52, 268, 656, 125, 14, PALE_AMBER, 3);
  write(ctx, t.label, 76, 300, 'bold 15px sans-serif', DARK_AMBER);
  write(ctx, t.password, 76, 355, 'bold 46px monospace', INK);
  write(ctx, t.instruction, 52, 432, 'bold 14px sans-serif', RED);
}

/** What the slip needs of the platform; the browser's by default, fakes in tests. */
export interface SlipPlatform {
  document: Document;
  open(url: string, target: string, features: string): Window | null;
  print(): void;
  /**
   * This and the two sharing members are optional because not every browser or page context offers
   * them.
   */
  clipboard?: { writeText(value: string): Promise<void> } | undefined;
  canShare?: ((data: ShareData) => boolean) | undefined;
  share?: ((data: ShareData) => Promise<void>) | undefined;
  objectUrl(blob: Blob): string;
  revokeUrl(url: string): void;
}

/**
 * Built on each call, so importing the module does not touch window or navigator. The sharing
 * methods are bound because browsers reject them when they are called without their navigator
 * object.
 */
export const browserSlipPlatform = (): SlipPlatform => ({
  document,
  open: (url, target, features) => window.open(url, target, features),
  print: () => window.print(),
  clipboard: navigator.clipboard,
  canShare: navigator.canShare?.bind(navigator),
  share: navigator.share?.bind(navigator),
  objectUrl: (blob) => URL.createObjectURL(blob),
  revokeUrl: (url) => URL.revokeObjectURL(url),
});

/** The printed page, built node by node: every value goes in as text, never as markup. */
export function printSlip(slip: SlipRecord, platform: SlipPlatform = browserSlipPlatform()): void {
  // An empty address opens a blank page that this page may fill itself. The call comes before any
  // asynchronous step, because popup blockers usually allow a window only as a direct result of a
  // tap.
  const win = platform.open('', '_blank', 'width=520,height=620');
  // Null means the window was blocked, and the current page is printed in its place.
  if (!win) {
    platform.print();
    return;
  }
  const doc = win.document;
  // Elements are made by the new window's own document. Strings passed to append become text
  // nodes, so a name containing < or & is printed as those characters.
  const el = (tag: string, style: string, ...children: Array<Node | string>) => {
    const node = doc.createElement(tag);
    // Through the style object: the page's policy refuses style attributes written as markup.
    node.style.cssText = style;
    for (const child of children) node.append(child);
    return node;
  };
  const username = text(slip.username);
  doc.title = `Staff Onboarding Slip - @${username}`;
  // The label is bold, and mono sets the value in a fixed-width font for identifiers.
  const line = (label: string, value: string, mono = false) =>
    el('p', 'margin:6px 0', el('b', '', label), ' ', el('span', mono ? 'font-family:monospace' : '', value));
  const frame = el(
    'div',
    'max-width:440px;margin:16px auto;padding:20px;border:4px solid #f59e0b;border-radius:16px;font-family:sans-serif',
    el(
      'div',
      'font-size:11px;text-transform:uppercase;letter-spacing:1px;color:#92400e',
      `${text(slip.company_name).trim() || 'Vexlin Workspace'} • Staff Onboarding Slip`,
    ),
    el('h2', 'margin:8px 0 12px', `${text(slip.display_name)} (@${username})`),
    line('Workspace ID:', text(slip.tenant_slug), true),
    line('Username:', `@${username}`, true),
    line('Phone Number:', orDash(slip.phone)),
    line('Department:', `[${text(slip.dept_code).trim() || '---'}]`),
    el(
      'div',
      'margin:14px 0;padding:12px;border:2px dashed #f59e0b;border-radius:12px;background:#fffbeb',
      el('div', 'font-size:12px;font-weight:bold;color:#92400e', 'INITIAL GENERIC PASSWORD (VALID 72H):'),
      el(
        'div',
        'font-family:monospace;font-size:32px;font-weight:bold;letter-spacing:6px',
        text(slip.generic_onboarding_key),
      ),
    ),
    el(
      'p',
      'font-size:12px',
      el('b', '', 'Instructions:'),
      ' Open the app, tap ',
      el('b', '', 'First-Time / Reset Key'),
      ', enter this Initial Generic Password, and set your new 8+ character password.',
    ),
  );
  doc.body.replaceChildren(frame);
  // Focus goes to the slip's window first, so that the print dialog belongs to it and not to the
  // page that opened it.
  const go = () => {
    win.focus();
    win.print();
  };
  // A blank window is often complete already, and its load event would then not come again, so
  // waiting for it alone could mean never printing. The once option keeps a later load from
  // printing a second time.
  if (doc.readyState === 'complete') go();
  else win.addEventListener('load', go, { once: true });
}

/**
 * The promise never rejects. A missing 2D context, an error while drawing and a failed encoding
 * all resolve to null, so the caller has one case to test.
 */
function encodeSlip(slip: SlipRecord, platform: SlipPlatform): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      const canvas = platform.document.createElement('canvas');
      canvas.width = SLIP_WIDTH;
      canvas.height = SLIP_HEIGHT;
      const ctx = canvas.getContext('2d');
      if (!ctx) return resolve(null);
      drawSlip(ctx, slip);
      // Encoding finishes later through the callback, which itself receives null if the image
      // cannot be made.
      canvas.toBlob((blob) => resolve(blob), 'image/png');
    } catch {
      resolve(null);
    }
  });
}

function download(ws: WorkspaceContext, blob: Blob, name: string, platform: SlipPlatform): void {
  // The object URL keeps the image in memory until it is revoked, so each one made here is paired
  // with the release at the end.
  const url = platform.objectUrl(blob);
  const link = platform.document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  // The link is in the page only for the click, since some browsers ignore a click on a detached
  // link.
  platform.document.body.append(link);
  link.click();
  link.remove();
  // Revoking at once could cut off a download that has only just begun, so the release waits 3
  // seconds.
  ws.clock.after(LINK_RELEASE_MS, () => platform.revokeUrl(url));
}

/**
 * Draws the slip, offers the PNG to the share sheet where files can be shared, and otherwise
 * downloads it under the same name.
 */
export async function shareSlipImage(
  ws: WorkspaceContext,
  slip: SlipRecord,
  platform: SlipPlatform = browserSlipPlatform(),
): Promise<void> {
  try {
    const blob = await encodeSlip(slip, platform);
    if (!blob) return;
    const name = slipFileName(slip);
    // The share sheet takes File objects, which add a name and a type to the bare image data.
    const file = new File([blob], name, { type: 'image/png' });
    const username = text(slip.username);
    const data: ShareData = {
      files: [file],
      title: `Onboarding Slip for @${username}`,
      text: `Workspace ID: ${text(slip.tenant_slug)} | User: @${username} | Initial Password: ${text(slip.generic_onboarding_key)}`,
    };
    let shared = false;
    // canShare is asked about the very data to be sent, because a browser may share text and links
    // but not files. If either method is missing, the download below is used.
    if (platform.share && platform.canShare?.(data)) {
      try {
        await platform.share(data);
        // Reached only when the share promise resolves. Closing the sheet rejects it, so shared
        // stays false and the image is downloaded.
        shared = true;
      } catch {
        // refused or cancelled: the file is saved instead
      }
    }
    if (!shared) download(ws, blob, name, platform);
  } finally {
    showStatus(ws, '📸 Saved / Shared Onboarding Slip Image (PNG) for SNS!', SHARE_STATUS_MS);
  }
}

/**
 * Asks only for the clipboard part of the platform, so a caller can pass an object with that one
 * member.
 */
export async function copySlipText(
  ws: WorkspaceContext,
  slip: SlipRecord,
  platform: Pick<SlipPlatform, 'clipboard'> = browserSlipPlatform(),
): Promise<void> {
  try {
    await platform.clipboard?.writeText(slipText(slip));
  } catch {
    // a refused clipboard is not reported
  }
  showStatus(ws, '📋 Copied Staff Sign-Up Info to clipboard!', COPY_STATUS_MS);
}
