/*
 * Lets a company's administrators read and change its document vault, and takes in mini-app events
 * that end up as cards beside the documents. Handlers trim and check the request, load rows under
 * the caller's tenant id, and leave the writes to the domain functions, which get the database,
 * ledger key and clock through a small deps object. The webhook half settles who is sending before
 * the body's schema is checked, and passes that sender to its handler on the request. The two
 * halves are registered as separate plugins because the webhook needs its own JSON parser.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import {
  MINIAPP_CARD_ACTIONS,
  MINIAPP_SUMMARY_MAX_CHARS,
  MiniappCardParams,
  SaveVaultDocAnswer,
  SaveVaultDocBody,
  VAULT_ALL,
  VAULT_CONTENT_MAX_CHARS,
  VAULT_DOC_ACTIONS,
  VAULT_DOC_KINDS,
  VAULT_FOLDERS,
  VAULT_REACTIONS,
  VAULT_SOP_FOLDER,
  VAULT_TITLE_MAX_CHARS,
  VaultActionAnswer,
  VaultActionBody,
  VaultAnswer,
  VaultDocParams,
  VaultQuery,
  WEBHOOK_EVENT_PATH,
  WEBHOOK_SIGNATURE_HEADER,
  WebhookEventAnswer,
  WebhookEventBody,
} from '@vexlin/protocol';
import { checkPhoto, type Photo } from '../domain/photo.ts';
import { tenantRecord } from '../domain/records.ts';
import {
  actOnMiniappCard,
  actOnVaultDoc,
  cardRecord,
  checkWebhookSignature,
  docRecord,
  quotaOf,
  receiveMiniappEvent,
  saveVaultDoc,
  webhookSecretOf,
  type VaultDeps,
} from '../domain/vault.ts';
import { HttpError, badRequest, forbidden, notFound, unauthorized } from '../http-errors.ts';
import { callerOf } from '../plugins/access.ts';
import type { VaultFolderFilter } from '../repos/vault.ts';
import { BULLETIN_BODY_LIMIT, VAULT_DOC_TEXT_LIMIT } from '../domain/body-limits.ts';

/**
 * Counts code points rather than UTF-16 units, so "😀" is 1 here although its length is 2. The
 * limits below therefore do not charge double for such characters.
 */
const chars = (text: string) => Array.from(text).length;
const NO_SUCH_DOC = 'No such document in your company vault';
const NO_SUCH_CARD = 'No such mini-app card in your company vault';
/**
 * One to 40 characters, starting with a capital: ORDER_ALERT passes, order_alert and 1_ORDER do
 * not.
 */
const EVENT_TYPE = /^[A-Z][A-Z0-9_]{0,39}$/;
/**
 * The first character must be a letter or digit, so "A#12" passes and "#12" does not.
 */
const EXTERNAL_REF = /^[A-Za-z0-9][A-Za-z0-9._:#-]{0,127}$/;
// A deep link into the payment app or a web address; never script or data addresses.
const DEEP_LINK = /^[a-z][a-z0-9+.-]{1,30}:\/\/[^\s<>"]{1,980}$/i;
const BLOCKED_SCHEMES = /^(javascript|data|vbscript|file):/i;
/**
 * Inclusive upper bound, well under Number.MAX_SAFE_INTEGER, so every accepted amount is an exact
 * integer.
 */
const AMOUNT_MAX = 1_000_000_000_000;

/**
 * A missing or blank filter means everything. SOP_HANDBOOK is tested before the folder names
 * because it gets a filter kind of its own, without a name. Any other unknown value is a 400
 * rather than an empty list.
 */
export function folderFilterOf(raw: string | undefined): VaultFolderFilter {
  const value = raw?.trim() || VAULT_ALL;
  if (value === VAULT_ALL) return { kind: 'all' };
  if (value === 'SOP_HANDBOOK') return { kind: 'handbook' };
  if ((VAULT_FOLDERS as readonly string[]).includes(value)) return { kind: 'folder', name: value };
  throw badRequest(`folder_filter is ALL, SOP_HANDBOOK or one of ${VAULT_FOLDERS.join(', ')}`);
}

const vaultHubRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // A function, so the values are read from app at each request and not once at registration.
  const deps = (): VaultDeps => ({ db: app.db, ledgerKey: app.keys.ledgerKey, now: app.now });

  app.get(
    '/api/v1/vault-hub',
    { config: { auth: 'admin' }, schema: { querystring: VaultQuery, response: { 200: VaultAnswer } } },
    async (request) => {
      const { tenantId } = callerOf(request);
      // Parsed before the reads start, so a wrong filter is refused without touching the database.
      const filter = folderFilterOf(request.query.folder_filter);
      const { vault, tenants } = app.repos;
      // These three reads do not depend on each other and run together; the reactions have to wait
      // because they need the ids of the documents found.
      const [docs, cards, tenant] = await Promise.all([
        vault.listDocs(tenantId, filter),
        vault.listCards(tenantId),
        tenants.findById(tenantId),
      ]);
      if (!tenant) throw notFound('No such company');
      const reactions = await vault.reactionsOf(docs.map((d) => d.id));
      // A document nobody reacted to may have no entry in the map, hence the empty object.
      return {
        docs: docs.map((d) => docRecord(d, reactions.get(d.id) ?? {})),
        miniapp_cards: cards.map(cardRecord),
        quota_config: await quotaOf(app.db, tenant, app.now),
      };
    },
  );

  app.post(
    '/api/v1/vault-hub/docs',
    {
      config: { auth: 'admin', textLimit: VAULT_DOC_TEXT_LIMIT },
      bodyLimit: BULLETIN_BODY_LIMIT,
      schema: { body: SaveVaultDocBody, response: { 200: SaveVaultDocAnswer } },
    },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      const body = request.body;
      const kind = body.doc_kind.trim();
      if (!(VAULT_DOC_KINDS as readonly string[]).includes(kind)) {
        throw badRequest(`doc_kind is one of ${VAULT_DOC_KINDS.join(', ')}`);
      }
      // Checked even for a handbook, whose folder is replaced just below, so a request with an
      // unknown folder fails whatever its kind.
      const chosen = body.folder_name.trim();
      if (!(VAULT_FOLDERS as readonly string[]).includes(chosen)) {
        throw badRequest(`folder_name is one of ${VAULT_FOLDERS.join(', ')}`);
      }
      const folder = kind === 'SOP_HANDBOOK' ? VAULT_SOP_FOLDER : chosen;
      const title = body.title.trim();
      if (title === '') throw badRequest('Please enter a document or file title.');
      if (chars(title) > VAULT_TITLE_MAX_CHARS) {
        throw badRequest(`A title may be at most ${VAULT_TITLE_MAX_CHARS} characters`);
      }
      // Unlike the title, the note is not trimmed: leading blanks can carry meaning in Markdown,
      // and they count towards the limit.
      const content = body.content_md ?? '';
      if (chars(content) > VAULT_CONTENT_MAX_CHARS) {
        throw badRequest(
          `A note may be at most ${VAULT_CONTENT_MAX_CHARS.toLocaleString('en-US')} characters`,
        );
      }
      // Stays null when the file field is absent, null or empty, which makes the document a plain
      // note. A file that fails its check ends the request with the status checkPhoto chose,
      // before anything is saved.
      let photo: Photo | null = null;
      if (typeof body.file_data_url === 'string' && body.file_data_url !== '') {
        const check = checkPhoto(body.file_data_url);
        if (!check.ok) throw new HttpError(check.status, check.problem);
        photo = check.photo;
      }
      const tenant = await app.repos.tenants.findById(tenantId);
      if (!tenant) throw notFound('No such company');
      // The size sent by the client wins, even 0, because ?? passes over only null and undefined.
      // Otherwise it comes from the photo: 1536 bytes / 1024 = 1.5, rounded to 2. With neither, it
      // is 4.
      const fileSizeKb = body.file_size_kb ?? (photo ? Math.round(photo.bytes.length / 1024) : 4);
      const id = await saveVaultDoc(deps(), tenant, member, {
        kind,
        folder,
        title,
        content,
        photo,
        fileSizeKb,
      });
      const doc = await app.repos.vault.findDoc(tenantId, id);
      // A plain Error and not an HttpError: the save has just succeeded, so a missing row is no
      // mistake of the caller's.
      if (!doc) throw new Error('a saved document was not found again');
      return { ok: true, doc: docRecord(doc, {}) };
    },
  );

  app.post(
    '/api/v1/vault-hub/docs/:doc_id/action',
    {
      config: { auth: 'admin' },
      schema: { params: VaultDocParams, body: VaultActionBody, response: { 200: VaultActionAnswer } },
    },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      const action = request.body.action.trim();
      if (!(VAULT_DOC_ACTIONS as readonly string[]).includes(action)) {
        throw badRequest(`action is one of ${VAULT_DOC_ACTIONS.join(', ')}`);
      }
      // The default applies to every action, but the list is consulted only for REACT, so a stray
      // emoji sent with another action does not fail the request.
      const emoji = request.body.emoji?.trim() || '❤️';
      if (action === 'REACT' && !(VAULT_REACTIONS as readonly string[]).includes(emoji)) {
        throw badRequest(`A document takes the reactions ${VAULT_REACTIONS.join(' ')}`);
      }
      const doc = await app.repos.vault.findDoc(tenantId, request.params.doc_id);
      // A document that is no longer ACTIVE gets the same 404 as one that never existed.
      if (!doc || doc.status !== 'ACTIVE') throw notFound(NO_SUCH_DOC);
      const kind = await actOnVaultDoc(
        deps(),
        member,
        doc,
        action as (typeof VAULT_DOC_ACTIONS)[number],
        emoji,
      );
      // DELETE reports a fixed status; for the other actions the client sees what actOnVaultDoc
      // returned.
      return { ok: true, action, status: action === 'DELETE' ? 'DELETED' : kind };
    },
  );

  app.post(
    '/api/v1/vault-hub/miniapp-cards/:card_id/action',
    {
      config: { auth: 'admin' },
      schema: { params: MiniappCardParams, body: VaultActionBody, response: { 200: VaultActionAnswer } },
    },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      const action = request.body.action.trim();
      if (!(MINIAPP_CARD_ACTIONS as readonly string[]).includes(action)) {
        throw badRequest(`action is one of ${MINIAPP_CARD_ACTIONS.join(', ')}`);
      }
      const card = await app.repos.vault.findCard(tenantId, request.params.card_id);
      if (!card) throw notFound(NO_SUCH_CARD);
      // The cast holds because the includes check above has already refused every action outside
      // the list.
      const status = await actOnMiniappCard(
        deps(),
        member,
        card,
        action as (typeof MINIAPP_CARD_ACTIONS)[number],
      );
      return { ok: true, action, status };
    },
  );
};

declare module 'fastify' {
  interface FastifyRequest {
    /** The webhook event's body exactly as it arrived, for its signature. */
    rawBody: string | null;
    /** Who sent the event: the company and either its webhook signature or an administrator. */
    webhookSender: {
      tenantId: string;
      /**
       * Null marks an administrator's test event, which carries no webhook signature.
       */
      signature: { value: string; stampedMs: number } | null;
      /**
       * Either the word "webhook" or the administrator's username.
       */
      actor: string;
    } | null;
  }
}

/**
 * The business webhook. A mini-app signs each event with its company's webhook secret over the raw
 * body (the header is checked before the body's fields are); an administrator's test event comes
 * with the usual signed request and bearer token instead, for their own company only.
 */
const webhookRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.decorateRequest('rawBody', null);
  app.decorateRequest('webhookSender', null);
  // This context only: keep the text the sender signed, then parse it as the service always does.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  // The raw text has to be kept because parsing loses it: {"a": 1} would be written back as
  // {"a":1}, and a signature over the first does not match the second.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    request.rawBody = text;
    parseJson(request, text, done);
  });

  const deps = (): VaultDeps => ({ db: app.db, ledgerKey: app.keys.ledgerKey, now: app.now });

  // Runs as preValidation, when the body is parsed but its schema not yet checked. That is why the
  // body is read as unknown values and a slug that is not a string counts as empty.
  const authenticateSender = async (request: FastifyRequest) => {
    const body = request.body as Record<string, unknown> | undefined;
    const slug = typeof body?.tenant_slug === 'string' ? body.tenant_slug.trim() : '';
    // Node lower-cases incoming header names, so the constant must be lowered to be found.
    const header = request.headers[WEBHOOK_SIGNATURE_HEADER.toLowerCase()];
    // The header's mere presence decides the path. A bad signature ends in a 401 and never falls
    // through to the administrator's check.
    if (header !== undefined) {
      if (typeof header !== 'string') throw unauthorized(`Send one ${WEBHOOK_SIGNATURE_HEADER} header`);
      const tenant = slug === '' ? undefined : await app.repos.tenants.findBySlug(slug);
      const secret = tenant ? await webhookSecretOf(app.db, app.keys.secretsKey, tenant.id) : null;
      // One answer for both, so the webhook says nothing about which companies exist.
      if (!tenant || !secret) throw unauthorized('No webhook is set up for this tenant_slug');
      const check = checkWebhookSignature(header, request.rawBody ?? '', secret, app.now());
      if (!check.ok) throw unauthorized(check.detail);
      request.webhookSender = {
        tenantId: tenant.id,
        signature: { value: check.signature, stampedMs: check.stampedMs },
        actor: 'webhook',
      };
      return;
    }
    // The route is declared public, so the administrator's check has to be called by hand, and
    // before callerOf, which reads its result.
    await app.authenticate(request, 'admin');
    const { member, tenantId } = callerOf(request);
    const tenant = await app.repos.tenants.findById(tenantId);
    // The body must still name the company: a missing slug is an empty string here and does not
    // match the administrator's own.
    if (!tenant || tenant.slug !== slug.toLowerCase()) {
      throw forbidden('An administrator may send test events to their own company only');
    }
    request.webhookSender = { tenantId, signature: null, actor: member.username };
  };

  app.post(
    WEBHOOK_EVENT_PATH,
    {
      config: { auth: 'public' },
      preValidation: authenticateSender,
      schema: { body: WebhookEventBody, response: { 200: WebhookEventAnswer } },
    },
    async (request) => {
      const sender = request.webhookSender;
      if (!sender) throw new Error('webhook sender was not authenticated');
      const tenant = await app.repos.tenants.findById(sender.tenantId);
      if (!tenant) throw notFound('No such company');
      // Only an explicit false switches the cards off; a company without this flag keeps them.
      // Test events are held to it too.
      if (tenantRecord(tenant).feature_flags.miniapp_webhook_cards === false) {
        throw forbidden('Mini-app webhook cards are switched off for this company');
      }
      const body = request.body;
      const sourceAppName = body.source_app_name.trim();
      if (sourceAppName === '') throw badRequest('source_app_name is required');
      const eventType = body.event_type.trim();
      if (!EVENT_TYPE.test(eventType)) {
        throw badRequest('event_type is an upper-case word such as ORDER_ALERT (letters, digits, _)');
      }
      const ref = body.external_ref_id.trim();
      if (!EXTERNAL_REF.test(ref)) {
        throw badRequest('external_ref_id is 1 to 128 letters, digits and . _ : # -');
      }
      const title = body.title.trim();
      if (title === '') throw badRequest('title is required');
      if (chars(title) > VAULT_TITLE_MAX_CHARS) {
        throw badRequest(`title may be at most ${VAULT_TITLE_MAX_CHARS} characters`);
      }
      const summary = (body.summary ?? '').trim();
      if (chars(summary) > MINIAPP_SUMMARY_MAX_CHARS) {
        throw badRequest(
          `summary may be at most ${MINIAPP_SUMMARY_MAX_CHARS.toLocaleString('en-US')} characters`,
        );
      }
      // A missing amount is stored as 0. Fractions, negatives and NaN fail the test below, as does
      // anything over AMOUNT_MAX.
      const amount = body.amount_mmk ?? 0;
      if (!Number.isInteger(amount) || amount < 0 || amount > AMOUNT_MAX) {
        throw badRequest('amount_mmk is a whole number of kyat, 0 or more');
      }
      const link = (body.deep_link_url ?? '').trim();
      // An empty link is allowed and skips both patterns; any other must fit the first and avoid
      // the second.
      if (link !== '' && (!DEEP_LINK.test(link) || BLOCKED_SCHEMES.test(link))) {
        throw badRequest('deep_link_url is an address such as kbzpay://miniapp?appId=…, or empty');
      }
      // An event flagged as duplicate is answered with 200 and a card id as well, so a sender that
      // repeats itself gets a normal answer and not an error.
      const { card, duplicate } = await receiveMiniappEvent(
        deps(),
        {
          tenantId: tenant.id,
          sourceAppName,
          eventType,
          externalRefId: ref,
          title,
          summary,
          amountMmk: amount,
          deepLinkUrl: link,
        },
        { actor: sender.actor, signature: sender.signature },
      );
      return { ok: true, card_id: card.id, duplicate };
    },
  );
};

export const vaultRoutes: FastifyPluginAsyncTypebox = async (app) => {
  await app.register(vaultHubRoutes);
  // Each register call opens its own Fastify context, which keeps the webhook's parser away from
  // the vault routes.
  await app.register(webhookRoutes);
};
