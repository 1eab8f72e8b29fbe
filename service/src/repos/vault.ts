/*
 * Holds a tenant's vault: documents with their reactions, mini-app cards, and the sealed webhook
 * secret with the receipts of accepted events. Documents are read through one shared join that
 * adds the author's name, and deleting one only marks its row. Cards start as PENDING and are
 * resolved once. Where two requests may compete, as with cards and receipts, the condition sits
 * inside the SQL statement and the affected row count tells the caller whether it won.
 */
import { randomUUID } from 'node:crypto';
import { sql, type Kysely } from 'kysely';
import { VAULT_SOP_FOLDER } from '@vexlin/protocol';
import type { DB, MiniappCardRow, VaultDocRow } from '../db/schema.ts';
import { toggleReactionRow } from './reactions.ts';

/** A document with its author's username, as every answer shows it. */
export type VaultDocView = VaultDocRow & { author_username: string };

/** `null` for every folder, `SOP_HANDBOOK` for the handbook pages, else one folder name. */
export type VaultFolderFilter = { kind: 'all' } | { kind: 'handbook' } | { kind: 'folder'; name: string };

export interface NewVaultDoc {
  tenantId: string;
  authorId: string;
  kind: string;
  folder: string;
  title: string;
  content: string;
  fileMediaId: string | null;
  fileSizeKb: number;
}

export interface NewMiniappCard {
  tenantId: string;
  sourceAppName: string;
  eventType: string;
  externalRefId: string;
  title: string;
  summary: string;
  amountMmk: number;
  deepLinkUrl: string;
}

/**
 * The default for both lists, not a ceiling: a larger limit passed by a caller is used as given.
 */
export const VAULT_LIST_MAX = 100;

export function vaultRepo(db: Kysely<DB>, now: () => number) {
  const iso = () => new Date(now()).toISOString();
  // Only the document's columns are taken whole, so the member's own id cannot overwrite the
  // document's. The inner join leaves out a document whose author has no member row.
  const docs = () =>
    db
      .selectFrom('vault_docs as d')
      .innerJoin('members as m', 'm.id', 'd.author_id')
      .selectAll('d')
      .select('m.username as author_username');

  return {
    listDocs(tenantId: string, filter: VaultFolderFilter, limit = VAULT_LIST_MAX): Promise<VaultDocView[]> {
      // Deleted documents are dropped here and not in the shared join, because findDoc must still
      // see them.
      let query = docs().where('d.tenant_id', '=', tenantId).where('d.status', '=', 'ACTIVE');
      if (filter.kind === 'handbook') {
        // Either mark is enough: a page of the handbook kind in another folder is listed, and so
        // is a page of another kind in the handbook folder.
        query = query.where((eb) =>
          eb.or([eb('d.doc_kind', '=', 'SOP_HANDBOOK'), eb('d.folder_name', '=', VAULT_SOP_FOLDER)]),
        );
      } else if (filter.kind === 'folder') {
        query = query.where('d.folder_name', '=', filter.name);
      }
      // The id settles equal creation times, so the order, and what the limit cuts off, stays the
      // same between calls.
      return query.orderBy('d.created_at', 'desc').orderBy('d.id', 'desc').limit(limit).execute();
    },

    /** Only the company's own documents; deleted ones too, so an action on one can say so. */
    findDoc(tenantId: string, id: string): Promise<VaultDocView | undefined> {
      return docs().where('d.tenant_id', '=', tenantId).where('d.id', '=', id).executeTakeFirst();
    },

    async insertDoc(input: NewVaultDoc): Promise<VaultDocRow> {
      const at = iso();
      // The home columns record where toggleSop sends a page when it is unpinned. A page created
      // straight into the handbook has no earlier place, so it gets NOTE and 'General'; without
      // that, unpinning would give it the handbook kind again.
      const row: VaultDocRow = {
        id: randomUUID(),
        tenant_id: input.tenantId,
        author_id: input.authorId,
        doc_kind: input.kind,
        folder_name: input.folder,
        home_kind: input.kind === 'SOP_HANDBOOK' ? 'NOTE' : input.kind,
        home_folder: input.kind === 'SOP_HANDBOOK' ? 'General' : input.folder,
        title: input.title,
        content_md: input.content,
        file_media_id: input.fileMediaId,
        file_size_kb: input.fileSizeKb,
        status: 'ACTIVE',
        created_at: at,
        updated_at: at,
        deleted_at: null,
        deleted_by: null,
      };
      await db.insertInto('vault_docs').values(row).execute();
      return row;
    },

    /** Pins a page to the handbook, or sends it back to the kind and folder it came from. */
    async toggleSop(doc: VaultDocRow): Promise<string> {
      const pinned = doc.doc_kind === 'SOP_HANDBOOK';
      // A NOTE in folder 'HR' becomes SOP_HANDBOOK in the handbook folder with home NOTE and 'HR';
      // the next toggle reads those back. Unpinning leaves the home columns alone. The direction
      // and the saved home come from the row passed in, not from a new read, so that row has to be
      // current.
      const next = pinned
        ? { doc_kind: doc.home_kind, folder_name: doc.home_folder }
        : {
            doc_kind: 'SOP_HANDBOOK',
            folder_name: VAULT_SOP_FOLDER,
            home_kind: doc.doc_kind,
            home_folder: doc.folder_name,
          };
      await db
        .updateTable('vault_docs')
        .set({ ...next, updated_at: iso() })
        .where('id', '=', doc.id)
        .where('tenant_id', '=', doc.tenant_id)
        .execute();
      // The kind now in force, from which the caller can tell whether the page was pinned or sent
      // back.
      return next.doc_kind;
    },

    // The row, its text and its reactions stay; the status hides it from listDocs.
    async markDeleted(doc: VaultDocRow, by: string): Promise<void> {
      const at = iso();
      await db
        .updateTable('vault_docs')
        .set({ status: 'DELETED', deleted_at: at, deleted_by: by, updated_at: at })
        .where('id', '=', doc.id)
        .where('tenant_id', '=', doc.tenant_id)
        .execute();
    },

    /** 'added' or 'removed'. */
    toggleReaction(doc: VaultDocRow, memberId: string, reaction: string) {
      // The tenant comes from the document itself, so a reaction is filed under the same tenant as
      // its record.
      const row = { tenantId: doc.tenant_id, recordId: doc.id, memberId, reaction, at: iso() };
      return toggleReactionRow(db, 'vault_doc_reactions', row);
    },

    /** doc id → emoji → usernames, in the order they reacted. */
    async reactionsOf(ids: readonly string[]): Promise<Map<string, Record<string, string[]>>> {
      const out = new Map<string, Record<string, string[]>>();
      // PostgreSQL rejects an empty IN list, so no ids means no query.
      if (ids.length === 0) return out;
      const rows = await db
        .selectFrom('vault_doc_reactions as r')
        .innerJoin('members as m', 'm.id', 'r.member_id')
        .select(['r.doc_id', 'r.reaction', 'm.username'])
        .where('r.doc_id', 'in', ids)
        .orderBy('r.created_at')
        .orderBy('m.username')
        .execute();
      for (const r of rows) {
        // Rows arrive sorted by time, then username, so pushing keeps that order. If ana and then
        // ben react to d1 with the same emoji, the entry for d1 maps it to ['ana', 'ben']. A
        // document without reactions gets no entry at all, so readers must allow for a missing
        // key.
        const map = out.get(r.doc_id) ?? {};
        (map[r.reaction] ??= []).push(r.username);
        out.set(r.doc_id, map);
      }
      return out;
    },

    // Resolved cards are listed along with pending ones.
    listCards(tenantId: string, limit = VAULT_LIST_MAX): Promise<MiniappCardRow[]> {
      return db
        .selectFrom('miniapp_cards')
        .selectAll()
        .where('tenant_id', '=', tenantId)
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .limit(limit)
        .execute();
    },

    findCard(tenantId: string, id: string): Promise<MiniappCardRow | undefined> {
      return db
        .selectFrom('miniapp_cards')
        .selectAll()
        .where('tenant_id', '=', tenantId)
        .where('id', '=', id)
        .executeTakeFirst();
    },

    // At most one card can match, since claimCard relies on a unique index over tenant and
    // reference.
    findCardByRef(tenantId: string, externalRefId: string): Promise<MiniappCardRow | undefined> {
      return db
        .selectFrom('miniapp_cards')
        .selectAll()
        .where('tenant_id', '=', tenantId)
        .where('external_ref_id', '=', externalRefId)
        .executeTakeFirst();
    },

    /**
     * Makes the card unless one with its reference exists: one statement, so two deliveries at
     * once (on two processes) cannot both make one, nor the second fail on the unique index.
     * Null when the reference was taken.
     */
    async claimCard(input: NewMiniappCard): Promise<MiniappCardRow | null> {
      const row: MiniappCardRow = {
        id: randomUUID(),
        tenant_id: input.tenantId,
        source_app_name: input.sourceAppName,
        event_type: input.eventType,
        external_ref_id: input.externalRefId,
        status: 'PENDING',
        resolved_by: null,
        resolved_at: null,
        title: input.title,
        summary: input.summary,
        amount_mmk: input.amountMmk,
        deep_link_url: input.deepLinkUrl,
        created_at: iso(),
      };
      const result = await db
        .insertInto('miniapp_cards')
        .values(row)
        .onConflict((oc) => oc.columns(['tenant_id', 'external_ref_id']).doNothing())
        .executeTakeFirst();
      // A conflict inserts nothing, so the count is 0 and the row built above, with its new id, is
      // dropped. The caller gets null and can fetch the existing card with findCardByRef.
      return Number(result.numInsertedOrUpdatedRows ?? 0) > 0 ? row : null;
    },

    /** False when the card was no longer pending: the first action on a card is the one that counts. */
    async resolveCard(card: MiniappCardRow, status: string, by: string): Promise<boolean> {
      // The status test is part of the update, so it judges the stored card and not the copy
      // passed in. If two people act at once, the first update changes one row and the second
      // finds none still PENDING and yields false.
      const result = await db
        .updateTable('miniapp_cards')
        .set({ status, resolved_by: by, resolved_at: iso() })
        .where('id', '=', card.id)
        .where('tenant_id', '=', card.tenant_id)
        .where('status', '=', 'PENDING')
        .executeTakeFirst();
      return Number(result.numUpdatedRows) > 0;
    },

    /** Bytes the company stores: every media file (photos, voice notes, scans) and the vault's texts. */
    async usedStorageBytes(tenantId: string): Promise<number> {
      // A sum over no rows is null in SQL, so both queries turn it into 0 for a tenant with
      // nothing stored. Documents marked deleted still count, as their rows keep their text. Media
      // of 1000 and 24 plus one document with a title of 5 and a text of 20 characters gives 1049.
      const [media, texts] = await Promise.all([
        db
          .selectFrom('media')
          .select((eb) => eb.fn.coalesce(eb.fn.sum<number | string>('size'), sql<number>`0`).as('n'))
          .where('tenant_id', '=', tenantId)
          .executeTakeFirstOrThrow(),
        db
          .selectFrom('vault_docs')
          .select(sql<number | string>`coalesce(sum(length(title) + length(content_md)), 0)`.as('n'))
          .where('tenant_id', '=', tenantId)
          .executeTakeFirstOrThrow(),
      ]);
      // PostgreSQL answers sums as numeric strings.
      return Number(media.n) + Number(texts.n);
    },

    // Returns the secret in the sealed form it was saved in, or undefined when the tenant has
    // none; opening it is left to the caller.
    async webhookSecret(tenantId: string): Promise<string | undefined> {
      const row = await db
        .selectFrom('webhook_secrets')
        .select('secret_sealed')
        .where('tenant_id', '=', tenantId)
        .executeTakeFirst();
      return row?.secret_sealed;
    },

    async saveWebhookSecret(tenantId: string, sealed: string): Promise<void> {
      const at = iso();
      // A tenant has one secret. Saving again replaces it at once and moves rotated_at, while
      // created_at keeps the time of the first save.
      await db
        .insertInto('webhook_secrets')
        .values({ tenant_id: tenantId, secret_sealed: sealed, created_at: at, rotated_at: at })
        .onConflict((oc) => oc.column('tenant_id').doUpdateSet({ secret_sealed: sealed, rotated_at: at }))
        .execute();
    },

    /** Records an accepted event's signature; false when it was already recorded and is still live. */
    async recordReceipt(tenantId: string, signature: string, expiresAt: string): Promise<boolean> {
      // Expired receipts have to go before the insert: one left behind with the same signature
      // would cause a conflict and make the event look already recorded.
      await db
        .deleteFrom('webhook_receipts')
        .where('tenant_id', '=', tenantId)
        .where('expires_at', '<', iso())
        .execute();
      const result = await db
        .insertInto('webhook_receipts')
        .values({ signature, tenant_id: tenantId, expires_at: expiresAt })
        .onConflict((oc) => oc.column('signature').doNothing())
        .executeTakeFirst();
      return Number(result.numInsertedOrUpdatedRows ?? 0) > 0;
    },
  };
}

export type VaultRepo = ReturnType<typeof vaultRepo>;
