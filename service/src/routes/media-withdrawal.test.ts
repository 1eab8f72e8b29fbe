/*
 * Checks that media stops being served once its record is deleted, on the server that handled the
 * deletion and on a peer made from it. The first test posts a Moment and a vault file, fetches
 * their media, deletes both records and asks again. The second compares the schema's media columns
 * with MEDIA_COLUMNS, so that the list cannot fall behind the tables.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MEDIA_COLUMNS } from '../repos/media.ts';
import { callApi, memberSession, peerServer, testServer, type TestServer } from '../test/helpers.ts';

const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...new Array(60).fill(7)]).toString('base64')}`;
const VOICE = `data:audio/webm;codecs=opus;base64,${Buffer.from('OggS-voice').toString('base64')}`;

let t: TestServer;
let peer: TestServer;
beforeEach(async () => {
  t = await testServer({ seed: true });
  peer = peerServer(t);
});
afterEach(async () => {
  await peer.close();
  await t.close();
});

/**
 * Sends no token, since media addresses are public.
 */
const status = async (server: TestServer, path: string) =>
  (await server.app.inject({ method: 'GET', url: path })).statusCode;

describe('media of a deleted record', () => {
  it('stops answering on every process, for Moments and vault files alike', async () => {
    const kyaw = await memberSession(t, 'vexlin_ai', 'kyaw');
    const admin = await memberSession(t, 'vexlin_ai', 'admin');
    const moment = await callApi(t, 'POST', '/api/v1/social/feed', {
      token: kyaw.token,
      body: {
        post_kind: 'FEED_POST',
        caption: 'Lunch',
        photo_url: JPEG,
        voice_url: VOICE,
        voice_duration_sec: 2,
      },
    });
    expect(moment.statusCode, moment.body).toBe(200);
    const { post_id: postId, photo_url: photo, voice_url: voice } = moment.json().post;
    const doc = await callApi(t, 'POST', '/api/v1/vault-hub/docs', {
      token: admin.token,
      body: {
        doc_kind: 'VAULT_FILE',
        folder_name: 'Receipts',
        title: 'Invoice scan',
        content_md: '',
        file_data_url: JPEG,
        file_size_kb: 1,
      },
    });
    expect(doc.statusCode, doc.body).toBe(200);
    const { doc_id: docId, file_data_url: file } = doc.json().doc;
    // Fetching through the peer first proves that the paths work, so the later 404 comes from the
    // deletion; it also gives the peer a chance to keep a copy, which it must then not serve.
    for (const path of [photo, voice, file]) expect(await status(peer, path)).toBe(200);

    const deleted = await callApi(t, 'POST', `/api/v1/social/feed/${postId}/interact`, {
      token: kyaw.token,
      body: { action: 'DELETE' },
    });
    expect(deleted.statusCode).toBe(200);
    const removed = await callApi(t, 'POST', `/api/v1/vault-hub/docs/${docId}/action`, {
      token: admin.token,
      body: { action: 'DELETE' },
    });
    expect(removed.statusCode).toBe(200);
    for (const server of [t, peer]) {
      for (const path of [photo, voice, file]) expect(await status(server, path), path).toBe(404);
    }
  });

  it('is withdrawn for every table of the schema that holds media', async () => {
    // Reads the live schema: a new table with a column ending in _media_id, or named avatar_url,
    // fails this test until MEDIA_COLUMNS lists it.
    const tables = await t.db.introspection.getTables();
    const holding = tables
      .map((table) => ({
        name: table.name,
        columns: table.columns
          .map((c) => c.name)
          .filter((c) => c.endsWith('_media_id') || c === 'avatar_url')
          .sort(),
      }))
      .filter((table) => table.columns.length > 0);
    const listed = Object.entries(MEDIA_COLUMNS).map(([name, columns]) => ({
      name,
      columns: [...columns].sort(),
    }));
    // Tables and columns are sorted on both sides, so a difference in order alone does not fail
    // the comparison.
    const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);
    expect(holding.sort(byName)).toEqual(listed.sort(byName));
  });
});
