/*
 * Exercises the signed-out routes over HTTP: company branding, service status and the update
 * package. The branding and status groups each share one seeded server among their tests, so a
 * status test has to clear what it sets or the next one sees it. The download tests start a server
 * of their own, because the package path is given at start-up.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WIRE_VERSION } from '@vexlin/protocol';
import { changeServiceStatus } from '../domain/status-changes.ts';
import { TEST_SECRETS, callApi, tempDir, testServer, type TestServer } from '../test/helpers.ts';

describe('tenant branding', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await testServer({ seed: true });
    // The name has 12 characters. Its first 10 are 'Lotus Tea' and a blank, so the expected title
    // shows both the cut and the trim.
    await t.db
      .updateTable('tenants')
      .set({ login_header: 'Lotus Tea Co' })
      .where('slug', '=', 'golden_lotus')
      .execute();
  });
  afterAll(() => t.close());

  it.each([
    [
      'a company with a brand name, cut to 10 characters and trimmed',
      ' Golden_Lotus ',
      'LOTUS TEA WORKSPACE',
    ],
    ['a company without one', 'vexlin_ai', ''],
    ['an unknown Workspace ID, answered like a company without one', 'no_such_co', ''],
    ['an empty Workspace ID', '', ''],
  ])('answers %s', async (_case, slug, title) => {
    // Encoding keeps the blanks of ' Golden_Lotus ' in the query, so it is the route that has to
    // trim them, and the lookup that has to ignore case.
    const res = await callApi(
      t,
      'GET',
      `/api/v1/public/tenant-branding?tenant_slug=${encodeURIComponent(slug)}`,
    );
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ header_title: title });
  });

  it('refuses an oversized Workspace ID with 400', async () => {
    const res = await callApi(t, 'GET', `/api/v1/public/tenant-branding?tenant_slug=${'a'.repeat(300)}`);
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toBeTruthy();
  });
});

describe('service status', () => {
  let t: TestServer;
  let lotusId: string;
  const status = (query: string) => callApi(t, 'GET', `/api/v1/public/defcon-status?${query}`);
  // Writes through the domain function, not through a route. A null tenantId addresses the
  // defaults that all companies share, and a null patch is how the tests put a scope back to
  // unset.
  const change = (tenantId: string | null, patch: Parameters<typeof changeServiceStatus>[2]) =>
    changeServiceStatus(
      { db: t.db, ledgerKey: TEST_SECRETS.ledgerKey, now: () => t.clock.now },
      tenantId,
      patch,
      'operator',
    );

  beforeAll(async () => {
    t = await testServer({ seed: true });
    // Settings are changed by tenant id while the route is asked by slug, so the id is looked up
    // once here.
    lotusId = (await t.app.repos.tenants.findBySlug('golden_lotus'))!.id;
  });
  afterAll(() => t.close());

  // The client sends a version, yet no update is offered, because no latest version has been set.
  // This holds only while no other test leaves settings behind.
  it('answers everything off before anything is set', async () => {
    const res = await status('tenant_slug=vexlin_ai&client_version=1.4.0');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      defcon: {
        hard_lockdown: false,
        lockdown_en: '',
        lockdown_my: '',
        show_warning_banner: false,
        freeze_writes: false,
        warning_en: '',
        warning_my: '',
        eta_label: '',
      },
      release: {
        update_available: false,
        is_mandatory: false,
        version: '',
        notes_en: '',
        notes_my: '',
        apk_download_url: '',
      },
      // The wire version this service speaks, so an older client reloads into the current one.
      wire_version: WIRE_VERSION,
    });
  });

  it('answers a tenant its own settings over the defaults, and everyone else the defaults', async () => {
    await change(null, {
      show_warning_banner: 1,
      warning_en: 'Backup tonight',
      latest_version: '1.5.0',
      notes_en: 'Faster',
    });
    // Merging goes field by field: the company sets three fields of its own and still gets the
    // banner and warning from the defaults. Flags go in as 1 and come out as true.
    await change(lotusId, { hard_lockdown: 1, lockdown_en: 'Moving servers', eta_label: '14:30' });
    try {
      const lotus = (await status('tenant_slug=GOLDEN_LOTUS&client_version=1.4.0')).json();
      expect(lotus.defcon).toMatchObject({
        hard_lockdown: true,
        lockdown_en: 'Moving servers',
        eta_label: '14:30',
        show_warning_banner: true,
        warning_en: 'Backup tonight',
      });
      expect(lotus.release).toMatchObject({ update_available: true, is_mandatory: false, version: '1.5.0' });
      // One company without settings and one slug nobody has: both must get the defaults, with no
      // trace of the other company's lockdown.
      for (const query of [
        'tenant_slug=vexlin_ai&client_version=1.4.0',
        'tenant_slug=nobody&client_version=1.4.0',
      ]) {
        const other = (await status(query)).json();
        expect(other.defcon).toMatchObject({ hard_lockdown: false, show_warning_banner: true });
      }
      // A client already on the latest release is told nothing new.
      expect(
        (await status('tenant_slug=vexlin_ai&client_version=1.5.0')).json().release.update_available,
      ).toBe(false);
    } finally {
      // In finally, because a failed expectation would otherwise leave a lockdown in place for the
      // tests after it.
      await change(lotusId, null);
      await change(null, null);
    }
  });

  // The last column is [update available, update mandatory]. Being equal to the minimum is enough:
  // 1.5.0 against min_version 1.5.0 gives [true, false]. Parts compare as numbers, so 1.10.0 is
  // newer than 1.6.0 although it sorts lower as text, and 1.6.0-beta.1 counts as older than 1.6.0.
  it.each([
    [
      'an older client with a minimum above it',
      { latest_version: '1.6.0', min_version: '1.5.0' },
      '1.4.0',
      [true, true],
    ],
    ['a client at the minimum', { latest_version: '1.6.0', min_version: '1.5.0' }, '1.5.0', [true, false]],
    ['every older client when mandatory', { latest_version: '1.6.0', mandatory: 1 }, '1.5.9', [true, true]],
    ['a newer client', { latest_version: '1.6.0', mandatory: 1 }, '1.10.0', [false, false]],
    ['a pre-release of the latest', { latest_version: '1.6.0' }, '1.6.0-beta.1', [true, false]],
  ])(
    'tells %s whether to update and whether it must',
    async (_case, patch, version, [available, mandatory]) => {
      await change(null, patch);
      try {
        const { release } = (await status(`tenant_slug=vexlin_ai&client_version=${version}`)).json();
        expect([release.update_available, release.is_mandatory]).toEqual([available, mandatory]);
      } finally {
        await change(null, null);
      }
    },
  );

  // The %3B arrives as a semicolon, so the first case sends 'latest;drop' where a version is
  // expected. The route itself checks neither the form nor the length.
  it.each([
    ['a version that is not one', 'client_version=latest%3Bdrop'],
    ['an oversized Workspace ID', `tenant_slug=${'a'.repeat(300)}`],
  ])('refuses %s with 400', async (_case, query) => {
    const res = await status(query);
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toBeTruthy();
  });

  it('records each change in the ledger of every company it touches', async () => {
    // By id, not by position: a store answers rows in no promised order.
    const before = new Set((await t.db.selectFrom('audit_blocks').select('id').execute()).map((b) => b.id));
    // A change to the defaults touches all companies and is expected to leave one block in each
    // ledger, two here. The change after it concerns one company and leaves one block.
    await change(null, { freeze_writes: 1 });
    await change(lotusId, { eta_label: 'soon' });
    const after = await t.db
      .selectFrom('audit_blocks')
      .select(['id', 'tenant_id', 'action', 'target'])
      .execute();
    // Ids differ from run to run, so they serve to pick out the new blocks and are then dropped
    // before the comparison.
    const added = after.filter((b) => !before.has(b.id)).map(({ id: _id, ...rest }) => rest);
    expect(added.filter((b) => b.target === 'default')).toHaveLength(2);
    expect(added.filter((b) => b.target === lotusId)).toEqual([
      { tenant_id: lotusId, action: 'service_status.changed', target: lotusId },
    ]);
    await change(lotusId, null);
    await change(null, null);
  });
});

describe('update package download', () => {
  const dir = tempDir();
  afterAll(() => dir.remove());

  it('streams the configured file, unsigned, as an attachment', async () => {
    const file = join(dir.dir, 'build.apk');
    // Written before the server starts. The control characters make the content binary, which is
    // why the answer is compared as raw bytes below and not as text.
    writeFileSync(file, Buffer.from('PK\u0003\u0004 fake package'));
    const t = await testServer({ apkFile: file });
    try {
      // Sent without a token, which is what 'unsigned' means in the title.
      const res = await t.app.inject({ method: 'GET', url: '/api/v1/apk/download' });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('application/vnd.android.package-archive');
      expect(res.headers['content-disposition']).toBe('attachment; filename="VexlinWorkspace.apk"');
      expect(res.rawPayload.equals(Buffer.from('PK\u0003\u0004 fake package'))).toBe(true);
    } finally {
      await t.close();
    }
  });

  it.each([
    ['none is configured', null],
    ['the configured file is missing', '/nonexistent/vexlin.apk'],
  ])('answers a JSON 404 when %s', async (_case, apkFile) => {
    // A missing file must not keep the server from starting; it shows as a 404 when the package is
    // asked for, just like having none configured.
    const t = await testServer({ apkFile });
    try {
      const res = await t.app.inject({ method: 'GET', url: '/api/v1/apk/download' });
      expect(res.statusCode).toBe(404);
      expect(res.json().detail).toMatch(/No update package/);
    } finally {
      await t.close();
    }
  });
});
