/*
 * Exercises the vault hub and the business webhook through requests injected into a seeded server,
 * then looks at the database and the audit chain to see what was really written. The variable t
 * holds that server and is replaced before each test; the helpers read it when called, so they
 * follow the current one. Time comes from t.clock, which tests move by hand to order documents and
 * to age signatures. Webhook tests first get a secret from the CLI through secretOf, then sign and
 * send with deliver.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WEBHOOK_SIGNATURE_HEADER, webhookSigningString } from '@vexlin/protocol';
import { runCli } from '../cli.ts';
import { seedDemoVault } from '../db/seed.ts';
import { listAuditBlocks, verifyChain } from '../domain/ledger.ts';
import {
  TEST_SCRYPT_COST,
  TEST_SECRETS,
  callApi,
  memberSession,
  peerServer,
  testServer,
  type TestServer,
} from '../test/helpers.ts';

/**
 * Read t inside functions, not while the module loads: it is unset until beforeEach has run, and
 * one test also swaps t.app.
 */
let t: TestServer;
beforeEach(async () => {
  t = await testServer({ seed: true });
});
afterEach(() => t.close());

type Session = Awaited<ReturnType<typeof memberSession>>;
const as = (username: string, slug = 'vexlin_ai') => memberSession(t, slug, username);
/**
 * Starts with the JPEG marker bytes ff d8 ff; the 60 sevens after them are filler and not a
 * decodable picture.
 */
const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...new Array(60).fill(7)]).toString('base64')}`;
const NOTE = {
  doc_kind: 'NOTE',
  folder_name: 'General',
  title: 'Opening checklist',
  content_md: '1. Lights',
};

/**
 * The body is spread after NOTE, so a test names just the fields that differ from a valid note.
 */
const save = (who: Session, body: Record<string, unknown>) =>
  callApi(t, 'POST', '/api/v1/vault-hub/docs', { token: who.token, body: { ...NOTE, ...body } });
async function saved(who: Session, body: Record<string, unknown> = {}): Promise<string> {
  // Moving the clock one second per save gives documents distinct times, which the newest-first
  // expectations below depend on.
  t.clock.now += 1000;
  const res = await save(who, body);
  expect(res.statusCode, res.body).toBe(200);
  return res.json().doc.doc_id;
}
const hub = async (who: Session, filter = 'ALL') => {
  const res = await callApi(t, 'GET', `/api/v1/vault-hub?folder_filter=${encodeURIComponent(filter)}`, {
    token: who.token,
  });
  expect(res.statusCode, res.body).toBe(200);
  return res.json();
};
/**
 * Leaving emoji out lets the server choose its default reaction.
 */
const docAct = (who: Session, id: string, action: string, emoji?: string) =>
  callApi(t, 'POST', `/api/v1/vault-hub/docs/${id}/action`, { token: who.token, body: { action, emoji } });
const cardAct = (who: Session, id: string, action: string) =>
  callApi(t, 'POST', `/api/v1/vault-hub/miniapp-cards/${id}/action`, {
    token: who.token,
    body: { action, emoji: '👍' },
  });
/**
 * Counts rows over whole tables, for all companies together, so a stray write anywhere changes the
 * result. Deleted documents still count, because their rows stay.
 */
const counts = async () => ({
  docs: (await t.db.selectFrom('vault_docs').select('id').execute()).length,
  cards: (await t.db.selectFrom('miniapp_cards').select('id').execute()).length,
  media: (await t.db.selectFrom('media').select('id').execute()).length,
  blocks: (await t.db.selectFrom('audit_blocks').select('id').execute()).length,
});
/**
 * The slug has to be one the seed creates; for any other the lookup finds nothing and this throws.
 */
const tenantId = async (slug: string) => (await t.app.repos.tenants.findBySlug(slug))!.id;

describe('vault documents', () => {
  it('saves notes, pins and unpins handbook pages, filters folders, reacts and deletes', async () => {
    // The sessions are opened together, but the saves that follow are awaited in turn so their
    // order is fixed.
    const [admin, thida] = await Promise.all([as('admin'), as('thida')]);
    const note = await saved(admin);
    // The handbook kind goes to the handbook folder, whatever folder was chosen.
    const sop = await saved(admin, { doc_kind: 'SOP_HANDBOOK', folder_name: 'Receipts', title: 'Cash rule' });
    const scan = await saved(thida, {
      doc_kind: 'VAULT_FILE',
      folder_name: 'Receipts',
      title: 'Invoice scan',
      file_data_url: JPEG,
      file_size_kb: 3,
    });

    const all = await hub(admin);
    // Newest first: the scan was saved last, at three seconds, and the checklist first, at one.
    expect(all.docs.map((d: { title: string }) => d.title)).toEqual([
      'Invoice scan',
      'Cash rule',
      'Opening checklist',
    ]);
    // The page was sent with the Receipts folder and no size, and comes back with the handbook
    // folder and a size of 4.
    expect(all.docs[1]).toMatchObject({
      doc_kind: 'SOP_HANDBOOK',
      folder_name: 'SOP Handbook',
      file_size_kb: 4,
    });
    const file = all.docs[0];
    // The size is the 3 the client sent, although the image itself is just 64 bytes.
    expect(file).toMatchObject({ author_username: 'thida', file_size_kb: 3 });
    // The data URL sent in comes back as a link. Its id is 22 base64url characters, the length 16
    // bytes take without padding.
    expect(file.file_data_url).toMatch(/^\/api\/v1\/media\/[A-Za-z0-9_-]{22}$/);
    // No token goes with this request: the link by itself has to return the image with its type.
    const media = await t.app.inject({ method: 'GET', url: file.file_data_url });
    expect(media.statusCode).toBe(200);
    expect(media.headers['content-type']).toBe('image/jpeg');

    expect((await hub(admin, 'SOP_HANDBOOK')).docs.map((d: { doc_id: string }) => d.doc_id)).toEqual([sop]);
    expect((await hub(admin, 'Receipts')).docs.map((d: { doc_id: string }) => d.doc_id)).toEqual([scan]);

    // Pinned to the handbook and back: it returns to its own folder and kind.
    expect((await docAct(admin, scan, 'TOGGLE_SOP')).json().status).toBe('SOP_HANDBOOK');
    // Two at this point: the page saved as a handbook entry and the scan just pinned.
    expect((await hub(admin, 'SOP_HANDBOOK')).docs).toHaveLength(2);
    expect((await docAct(admin, scan, 'TOGGLE_SOP')).json().status).toBe('VAULT_FILE');
    expect((await hub(admin, 'Receipts')).docs[0]).toMatchObject({ doc_id: scan, folder_name: 'Receipts' });
    // An unpinned page saved straight into the handbook becomes a General note.
    await docAct(admin, sop, 'TOGGLE_SOP');
    // The former handbook page leads because it was saved one second after the note.
    expect((await hub(admin, 'General')).docs.map((d: { doc_id: string }) => d.doc_id)).toEqual([sop, note]);

    // Reactions toggle per person and emoji; the default is ❤️.
    await docAct(admin, note, 'REACT');
    await docAct(thida, note, 'REACT', '❤️');
    await docAct(thida, note, 'REACT', '🎉');
    await docAct(thida, note, 'REACT', '🎉');
    const reacted = (await hub(admin)).docs.find((d: { doc_id: string }) => d.doc_id === note);
    // The admin's default and the explicit ❤️ land under one key. The two 🎉 cancel out, and the
    // exact match also demands that no empty 🎉 list is left behind.
    expect(reacted.reactions_json).toEqual({ '❤️': ['admin', 'thida'] });

    expect((await docAct(admin, scan, 'DELETE')).json()).toMatchObject({ ok: true, status: 'DELETED' });
    expect((await hub(admin)).docs.map((d: { doc_id: string }) => d.doc_id)).not.toContain(scan);
    // Read straight from the table, since the hub no longer lists it: deletion marks the row and
    // records who did it, but keeps the content.
    const kept = await t.db.selectFrom('vault_docs').selectAll().where('id', '=', scan).executeTakeFirst();
    expect(kept).toMatchObject({ status: 'DELETED', deleted_by: 'admin', title: 'Invoice scan' });
    expect((await docAct(admin, scan, 'REACT')).statusCode).toBe(404);

    const blocks = await listAuditBlocks(t.db, await tenantId('vexlin_ai'));
    expect(verifyChain(TEST_SECRETS.ledgerKey, blocks)).toEqual({ ok: true });
    // Three saves, three toggles (the scan twice, the handbook page once), four reactions and one
    // deletion. The reaction refused with 404 after the deletion adds no block.
    expect(blocks.map((b) => b.action).filter((a) => a.startsWith('vault.'))).toEqual([
      ...Array(3).fill('vault.doc_saved'),
      ...Array(3).fill('vault.doc_sop_toggled'),
      ...Array(4).fill('vault.doc_reacted'),
      'vault.doc_deleted',
    ]);
  });

  it('keeps staff out and other companies’ documents and cards unknown', async () => {
    const [admin, kyaw, lotus] = await Promise.all([as('admin'), as('kyaw'), as('admin', 'golden_lotus')]);
    const doc = await saved(admin);
    const card = await simulate(admin, 'KBZ-1001');
    // The calls are awaited one by one while the array is built. The staff member belongs to the
    // same company as the document and card, so 403 here is about role.
    for (const res of [
      await callApi(t, 'GET', '/api/v1/vault-hub?folder_filter=ALL', { token: kyaw.token }),
      await save(kyaw, {}),
      await docAct(kyaw, doc, 'DELETE'),
      await cardAct(kyaw, card, 'APPROVE'),
    ]) {
      expect(res.statusCode).toBe(403);
      expect(res.json().detail).toBeTruthy();
    }
    // This caller is an admin, but of another company. The answer is 404 and not 403, so it does
    // not reveal that the id exists.
    expect((await docAct(lotus, doc, 'DELETE')).statusCode).toBe(404);
    expect((await cardAct(lotus, card, 'APPROVE')).statusCode).toBe(404);
    expect(await hub(lotus)).toMatchObject({ docs: [], miniapp_cards: [] });
    // Still PENDING, so neither refused APPROVE above had an effect.
    expect((await hub(admin)).miniapp_cards[0].status).toBe('PENDING');
  });

  it('refuses bad input with a detail and stores nothing', async () => {
    const admin = await as('admin');
    const doc = await saved(admin);
    // Taken after the valid save, so that document and its audit block are part of the baseline.
    const before = await counts();
    // Each request sits in a function so that it runs in the loop, one at a time, under its name.
    // The lying image says PNG but decodes to three zero bytes. The unknown card action on a
    // missing card expects 400, which means the action is checked before the card is looked up.
    const cases: Array<[string, () => ReturnType<typeof callApi>, number]> = [
      ['unknown kind', () => save(admin, { doc_kind: 'SPREADSHEET' }), 400],
      ['unknown folder', () => save(admin, { folder_name: 'Secrets' }), 400],
      ['blank title', () => save(admin, { title: '   ' }), 400],
      ['long title', () => save(admin, { title: 'x'.repeat(201) }), 400],
      ['long note', () => save(admin, { content_md: 'x'.repeat(20_001) }), 400],
      ['not an image', () => save(admin, { file_data_url: 'data:text/html;base64,PGI+' }), 400],
      ['image that lies', () => save(admin, { file_data_url: 'data:image/png;base64,AAAA' }), 400],
      ['negative size', () => save(admin, { file_size_kb: -1 }), 400],
      [
        'unknown filter',
        () => callApi(t, 'GET', '/api/v1/vault-hub?folder_filter=Secrets', { token: admin.token }),
        400,
      ],
      ['unknown action', () => docAct(admin, doc, 'SHRED'), 400],
      ['unoffered emoji', () => docAct(admin, doc, 'REACT', '💩'), 400],
      ['unknown card action', () => cardAct(admin, 'no-such-card', 'REFUND'), 400],
      ['unknown card', () => cardAct(admin, 'no-such-card', 'APPROVE'), 404],
    ];
    for (const [name, call, status] of cases) {
      const res = await call();
      expect(res.statusCode, name).toBe(status);
      expect(res.json().detail, name).toBeTruthy();
    }
    // The unoffered emoji and unknown action are refused before anything is written.
    expect({ ...(await counts()), blocks: before.blocks }).toEqual(before);
    // This one includes the audit blocks, which the line above masks. If just this line fails, a
    // refused request wrote to the ledger and nothing else.
    expect(await counts()).toEqual(before);
  });

  it('seeds a demo vault through its own rules', async () => {
    // Uses the server's ledger key and clock, so the seeded blocks have to verify in the same
    // chain as those written through the API.
    await seedDemoVault(t.db, { ledgerKey: TEST_SECRETS.ledgerKey, now: () => t.clock.now });
    const answer = await hub(await as('admin'));
    expect(answer.docs.map((d: { doc_kind: string }) => d.doc_kind)).toEqual(['NOTE', 'SOP_HANDBOOK']);
    expect(answer.miniapp_cards.map((c: { status: string }) => c.status)).toEqual(['PENDING']);
    const blocks = await listAuditBlocks(t.db, await tenantId('vexlin_ai'));
    expect(verifyChain(TEST_SECRETS.ledgerKey, blocks)).toEqual({ ok: true });
  });

  it('measures the storage the company uses and refuses a save past its quota', async () => {
    const admin = await as('admin');
    const id = await tenantId('vexlin_ai');
    const quota = async () => (await hub(admin)).quota_config;
    expect(await quota()).toMatchObject({ used_storage_mb: 0, max_storage_mb: 500 });

    // 0.6 MB of other media (a voice note, a notice photo) counts too.
    await t.app.repos.media.store(id, 'audio/webm', Buffer.alloc(600 * 1024));
    // 600 * 1024 is 614,400 bytes, and divided by 1,048,576 that is 0.586 MB, shown as 0.59.
    expect((await quota()).used_storage_mb).toBeCloseTo(0.59, 2);
    // 0.6 MB is about 629,145 bytes, which leaves under 15 KB free after the audio.
    await t.db
      .updateTable('tenants')
      .set({ quota_config: JSON.stringify({ max_storage_mb: 0.6 }) })
      .where('id', '=', id)
      .execute();

    // 30,723 bytes, about twice the room left. It begins with the JPEG marker so that the refusal
    // is about storage and not about the file type.
    const photo = `data:image/jpeg;base64,${Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(30 * 1024)]).toString('base64')}`;
    const before = await counts();
    const refused = await save(admin, { doc_kind: 'VAULT_FILE', title: 'Big scan', file_data_url: photo });
    expect(refused.statusCode).toBe(413);
    expect(refused.json().detail).toMatch(/storage is full.*0\.59 MB of 0\.6 MB/);
    // The media count is compared too, so the refused image must not linger without a document.
    expect(await counts()).toEqual(before);
    // A small note still fits.
    await saved(admin, { title: 'Small note', content_md: 'fits' });
    expect(await quota()).toMatchObject({ max_storage_mb: 0.6 });
  });
});

// ---- The webhook ----

const EVENT = {
  tenant_slug: 'vexlin_ai',
  source_app_name: 'Kavirel KBZPay Mini-App',
  event_type: 'ORDER_ALERT',
  external_ref_id: 'KBZ-4242',
  title: '⚡ Live KBZPay Order #4242 (Tea Leaf & Tarot Bundle)',
  summary: 'Seeker unlocked reading (35 Stars / 10,500 MMK).',
  amount_mmk: 10500,
  deep_link_url: 'kbzpay://miniapp?appId=kpz_kavirel_001&order=KBZ-4242',
};

/**
 * Runs the operator's CLI command in process and returns the secret it prints. Without rotate, a
 * company's existing secret is printed again; with it, a new one takes its place.
 */
async function secretOf(slug: string, rotate = false): Promise<string> {
  const out: string[] = [];
  // The CLI gets the server's own database and keys, so the server can open what the command
  // sealed.
  const code = await runCli(['webhook-secret', slug, ...(rotate ? ['--rotate'] : [])], {
    db: t.db,
    ledgerKey: TEST_SECRETS.ledgerKey,
    secretsKey: TEST_SECRETS.secretsKey,
    scryptCost: TEST_SCRYPT_COST,
    now: () => t.clock.now,
    // Both streams go into one array so that a failing exit code reports everything printed. On
    // success the first line must end with the secret.
    out: (line) => out.push(line),
    err: (line) => out.push(line),
  });
  expect(code, out.join('\n')).toBe(0);
  // 43 base64url characters are 32 bytes without padding. If the line has another form, exec gives
  // null and the test fails here.
  return /: (whsec_[A-Za-z0-9_-]{43})$/.exec(out[0] ?? '')![1]!;
}

/** The header a mini-app sends: a time in seconds and the HMAC of time and raw body. */
function signatureHeader(raw: string, secret: string, atMs = t.clock.now): string {
  // Rounded down to whole seconds, and the same text goes into both the header and the signed
  // string; a difference between the two would break the signature.
  const at = String(Math.floor(atMs / 1000));
  return `t=${at},v1=${createHmac('sha256', secret).update(webhookSigningString(at, raw)).digest('hex')}`;
}

/**
 * raw takes precedence over body, and header over secret and at. An empty header means the
 * signature header is left out altogether. With at omitted, signatureHeader falls back to the
 * current test clock.
 */
function deliver(
  body: unknown,
  options: { secret?: string; at?: number; header?: string; raw?: string } = {},
) {
  const raw = options.raw ?? JSON.stringify(body);
  const header = options.header ?? signatureHeader(raw, options.secret ?? '', options.at);
  // The payload is the very string that was signed; serializing the body a second time could
  // change its bytes and spoil the HMAC.
  return t.app.inject({
    method: 'POST',
    url: '/api/v1/b2b/webhook/event',
    headers: {
      'content-type': 'application/json',
      ...(header === '' ? {} : { [WEBHOOK_SIGNATURE_HEADER]: header }),
    },
    payload: raw,
  });
}

/**
 * Sends the event as a signed-in member, with no signature, and returns the new card's id. It
 * expects success, so refusals are tested with direct calls.
 */
async function simulate(who: Session, ref: string, slug = 'vexlin_ai') {
  const res = await callApi(t, 'POST', '/api/v1/b2b/webhook/event', {
    token: who.token,
    body: { ...EVENT, tenant_slug: slug, external_ref_id: ref },
  });
  expect(res.statusCode, res.body).toBe(200);
  return res.json().card_id as string;
}

describe('business webhook', () => {
  it('takes a signed event once per reference, and the card is approved once', async () => {
    const secret = await secretOf('vexlin_ai');
    // Shown again unchanged, and stored only sealed.
    expect(await secretOf('vexlin_ai')).toBe(secret);
    const stored = JSON.stringify(await t.db.selectFrom('webhook_secrets').selectAll().execute());
    // slice(6) drops the whsec_ prefix, so the check also catches a secret stored without it.
    expect(stored).not.toContain(secret.slice(6));

    const first = await deliver(EVENT, { secret });
    expect(first.statusCode, first.body).toBe(200);
    expect(first.json()).toMatchObject({ ok: true, duplicate: false });
    // A retry (signed anew a little later) answers the same card and makes no second one.
    t.clock.now += 30_000;
    // The changed summary and later time give a new body and signature, so the match can come just
    // from the reference and not from the replay check.
    const retry = await deliver({ ...EVENT, summary: 'retried' }, { secret });
    expect(retry.json()).toEqual({ ok: true, card_id: first.json().card_id, duplicate: true });

    const admin = await as('admin');
    const cards = (await hub(admin)).miniapp_cards;
    expect(cards).toHaveLength(1);
    const { tenant_slug: _slug, ...fields } = EVENT;
    // The summary must be the one from the first delivery; the 'retried' text must not overwrite
    // it.
    expect(cards[0]).toMatchObject({ ...fields, status: 'PENDING', resolved_by: '' });

    const thida = await as('thida');
    expect((await cardAct(thida, cards[0].card_id, 'APPROVE')).json().status).toBe('APPROVED');
    // A different member and a different action, yet still 409: the first decision stands and the
    // message names who made it.
    const again = await cardAct(admin, cards[0].card_id, 'RESOLVE');
    expect(again.statusCode).toBe(409);
    expect(again.json().detail).toMatch(/already APPROVED \(by @thida\)/);
    expect((await hub(admin)).miniapp_cards[0]).toMatchObject({ status: 'APPROVED', resolved_by: 'thida' });

    const blocks = await listAuditBlocks(t.db, await tenantId('vexlin_ai'));
    // Five things happened without a block of their own: printing the secret again, the retry, the
    // refused RESOLVE and the two hub reads.
    expect(blocks.filter((b) => b.action.startsWith('miniapp.')).map((b) => [b.actor, b.action])).toEqual([
      ['operator', 'miniapp.webhook_secret_created'],
      ['webhook', 'miniapp.card_received'],
      ['thida', 'miniapp.card_approved'],
    ]);
    expect(JSON.stringify(blocks)).not.toContain(secret);
  });

  it('makes one card for twenty deliveries of one reference at once over two processes', async () => {
    const secret = await secretOf('vexlin_ai');
    // A second server beside t, so that an in-memory guard in one of them could not be enough to
    // pass.
    const peer = peerServer(t);
    try {
      const answers = await Promise.all(
        Array.from({ length: 20 }, async (_, i) => {
          // Each retry is signed anew: the same event, a different body and signature.
          const raw = JSON.stringify({ ...EVENT, summary: `attempt ${i}` });
          // Odd attempts go to the peer and even ones to t, ten each.
          const res = await (i % 2 ? peer : t).app.inject({
            method: 'POST',
            url: '/api/v1/b2b/webhook/event',
            headers: {
              'content-type': 'application/json',
              [WEBHOOK_SIGNATURE_HEADER]: signatureHeader(raw, secret),
            },
            payload: raw,
          });
          return { status: res.statusCode, body: res.json() as { card_id: string; duplicate: boolean } };
        }),
      );
      expect(answers.map((a) => a.status)).toEqual(new Array(20).fill(200));
      // Exactly one delivery may claim to have created the card; the other nineteen must be told
      // it is a duplicate.
      expect(answers.filter((a) => !a.body.duplicate)).toHaveLength(1);
      expect(new Set(answers.map((a) => a.body.card_id)).size).toBe(1);
      const cards = await t.db
        .selectFrom('miniapp_cards')
        .select('id')
        .where('external_ref_id', '=', EVENT.external_ref_id)
        .execute();
      expect(cards).toHaveLength(1);
    } finally {
      // afterEach closes t but not the peer, so it is closed here even when an expectation fails.
      await peer.close();
    }
  });

  it('keeps a receipt until its own stamp plus the window, so an early-stamped replay stays refused', async () => {
    const secret = await secretOf('vexlin_ai');
    const raw = JSON.stringify(EVENT);
    // Stamped 290 s ahead, just inside the five minutes allowed in either direction.
    const header = signatureHeader(raw, secret, t.clock.now + 290_000);
    expect((await deliver(null, { raw, header })).statusCode).toBe(200);
    // The stamp is now about 44 s old (334 - 290), so its time still passes. A receipt kept for
    // just 300 s from arrival would be gone by now, and the replay would get through to the card
    // step.
    t.clock.now += 334_000;
    const replay = await deliver(null, { raw, header });
    expect(replay.statusCode).toBe(409);
    expect(replay.json().detail).toMatch(/already received/);
  });

  it('refuses unsigned, wrongly signed, stale, replayed and misaddressed events', async () => {
    const secret = await secretOf('vexlin_ai');
    const raw = JSON.stringify({ ...EVENT, external_ref_id: 'KBZ-1' });
    // Signed once and kept, since a replay has to repeat both the bytes and the header exactly.
    const replayHeader = signatureHeader(raw, secret);
    expect((await deliver(null, { raw, header: replayHeader })).statusCode).toBe(200);
    const before = await counts();

    // The two clock cases are six minutes off, one beyond the window on each side. Cases expecting
    // 400 are signed with the right secret, so it is the content that gets them refused and not
    // the signature.
    const cases: Array<[string, () => ReturnType<typeof deliver>, number, RegExp]> = [
      ['no signature at all', () => deliver(EVENT, { header: '' }), 401, /signature/i],
      ['malformed header', () => deliver(EVENT, { header: 'sha256=abc' }), 401, /t=<unix seconds>/],
      ['wrong secret', () => deliver(EVENT, { secret: 'whsec_guess' }), 401, /does not match/],
      ['stale', () => deliver(EVENT, { secret, at: t.clock.now - 6 * 60_000 }), 401, /5 minutes/],
      ['from the future', () => deliver(EVENT, { secret, at: t.clock.now + 6 * 60_000 }), 401, /5 minutes/],
      [
        'body changed after signing',
        () => deliver({ ...EVENT, amount_mmk: 1 }, { header: replayHeader }),
        401,
        /does not match/,
      ],
      ['replayed', () => deliver(null, { raw, header: replayHeader }), 409, /already received/],
      [
        'company without a webhook',
        () => deliver({ ...EVENT, tenant_slug: 'golden_lotus' }, { secret }),
        401,
        /No webhook/,
      ],
      ['unknown company', () => deliver({ ...EVENT, tenant_slug: 'nobody' }, { secret }), 401, /No webhook/],
      ['huge summary', () => deliver({ ...EVENT, summary: 'x'.repeat(2001) }, { secret }), 400, /summary/],
      [
        'over the body limit',
        () => deliver({ ...EVENT, summary: 'x'.repeat(70_000) }, { secret }),
        413,
        /too large/,
      ],
      [
        'script link',
        () => deliver({ ...EVENT, deep_link_url: 'javascript://x%0aalert(1)' }, { secret }),
        400,
        /deep_link_url/,
      ],
      [
        'bad event type',
        () => deliver({ ...EVENT, event_type: 'drop table' }, { secret }),
        400,
        /event_type/,
      ],
      ['fractional kyat', () => deliver({ ...EVENT, amount_mmk: 10.5 }, { secret }), 400, /amount_mmk/],
      ['not JSON', () => deliver(null, { raw: '{"tenant_slug":', secret }), 400, /./],
    ];
    for (const [name, call, status, detail] of cases) {
      const res = await call();
      // The body is part of the message because the status alone seldom tells which check
      // answered.
      expect(res.statusCode, `${name}: ${res.body}`).toBe(status);
      expect(res.json().detail, name).toMatch(detail);
    }
    // The other company now has a secret of its own, so the next refusal changes from "No webhook"
    // to a signature mismatch.
    await secretOf('golden_lotus');
    const misaddressed = await deliver({ ...EVENT, tenant_slug: 'golden_lotus' }, { secret });
    expect(misaddressed.json().detail).toMatch(/does not match/);
    // The one extra block comes from creating that second secret; the refused deliveries added no
    // rows to these tables.
    expect(await counts()).toEqual({ ...before, blocks: before.blocks + 1 });

    // The replay store is durable: a server built over the same store still refuses it.
    await t.app.close();
    const { buildServer } = await import('../server.ts');
    // Assigned to t.app so that deliver, and afterEach later, use the new server. Whatever the old
    // one held in memory is gone, while t.db carries on.
    t.app = buildServer({
      db: t.db,
      secrets: TEST_SECRETS,
      scryptCost: TEST_SCRYPT_COST,
      // The clock has not moved, so the stamp is still fresh and the 409 has to come from the
      // stored receipt.
      now: () => t.clock.now,
    });
    expect((await deliver(null, { raw, header: replayHeader })).statusCode).toBe(409);
  });

  it('stops the old secret at rotation and honours the module switch', async () => {
    const old = await secretOf('vexlin_ai');
    const fresh = await secretOf('vexlin_ai', true);
    expect(fresh).not.toBe(old);
    // Refused before a card is made, so the same reference is still unused for the next delivery.
    expect((await deliver(EVENT, { secret: old })).statusCode).toBe(401);
    const id = await tenantId('vexlin_ai');
    // Replaces the whole flags column, leaving this switch as the company's one stored flag.
    await t.db
      .updateTable('tenants')
      .set({ feature_flags: JSON.stringify({ miniapp_webhook_cards: false }) })
      .where('id', '=', id)
      .execute();
    // Signed with the current secret, so the 403 is down to the switch and not the signature.
    const off = await deliver(EVENT, { secret: fresh });
    expect(off.statusCode).toBe(403);
    expect(off.json().detail).toMatch(/switched off/);
    expect((await t.db.selectFrom('miniapp_cards').select('id').execute()).length).toBe(0);
  });

  it('takes an administrator’s test event for their own company only', async () => {
    const [admin, kyaw] = await Promise.all([as('admin'), as('kyaw')]);
    await simulate(admin, 'KBZ-7777');
    expect((await hub(admin)).miniapp_cards[0]).toMatchObject({
      external_ref_id: 'KBZ-7777',
      status: 'PENDING',
    });
    // One case has the right role in the wrong company, the other the right company without the
    // role; both must fail.
    const cases: Array<[string, Session, string, number]> = [
      ['another company', admin, 'golden_lotus', 403],
      ['staff', kyaw, 'vexlin_ai', 403],
    ];
    for (const [name, who, slug, status] of cases) {
      const res = await callApi(t, 'POST', '/api/v1/b2b/webhook/event', {
        token: who.token,
        body: { ...EVENT, tenant_slug: slug, external_ref_id: 'KBZ-8888' },
      });
      expect(res.statusCode, name).toBe(status);
    }
    // Neither a token alone nor a bare request gets in.
    const bare = await t.app.inject({
      method: 'POST',
      url: '/api/v1/b2b/webhook/event',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${admin.token}` },
      payload: JSON.stringify(EVENT),
    });
    expect(bare.statusCode).toBe(401);
    // The one card is from the first simulate call; none of the three refused requests added
    // another.
    expect((await t.db.selectFrom('miniapp_cards').select('id').execute()).length).toBe(1);
  });
});
