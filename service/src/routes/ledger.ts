/*
 * Answers the audit ledger page to an administrator, for the caller's own company. The query is
 * checked first, then the blocks, the chain verdict, the head and the preserved records are read
 * side by side. Each block answered is also checked against the ledger key, so a bad one turns the
 * answer unverified even while the standing verdict is still good. Blocks about other members'
 * personal items pass through a separate view before they leave.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  LEDGER_CATEGORIES,
  LEDGER_PAGE_MAX,
  LedgerAnswer,
  LedgerQuery,
  type LedgerCategory,
} from '@vexlin/protocol';
import { blockSigned, chainHead } from '../domain/ledger.ts';
import { blockRecord, listLedgerBlocks, preservedRecords } from '../domain/ledger-query.ts';
import { othersPersonalItems, personalBlockView } from '../domain/ledger-privacy.ts';
import { badRequest } from '../http-errors.ts';
import { callerOf } from '../plugins/access.ts';

const DEFAULT_LIMIT = 25;

export const ledgerRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/api/v1/control-center/audit-ledger',
    { config: { auth: 'admin' }, schema: { querystring: LedgerQuery, response: { 200: LedgerAnswer } } },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      const q = (request.query.q ?? '').trim();
      // Blank means ALL, and case does not matter: ' vault ' reads as VAULT.
      const category = (request.query.category ?? '').trim().toUpperCase() || 'ALL';
      if (!(LEDGER_CATEGORIES as readonly string[]).includes(category)) {
        throw badRequest(`category is one of ${LEDGER_CATEGORIES.join(', ')}`);
      }
      const rawLimit = (request.query.limit ?? '').trim();
      const limit = rawLimit === '' ? DEFAULT_LIMIT : Number(rawLimit);
      // Number() alone would accept 1e1 or 0x10, so the text must be digits; a blank limit is
      // tested as '0' to pass, since it already became 25.
      if (
        !/^\d+$/.test(rawLimit || '0') ||
        !Number.isInteger(limit) ||
        limit < 1 ||
        limit > LEDGER_PAGE_MAX
      ) {
        throw badRequest(`limit is a whole number from 1 to ${LEDGER_PAGE_MAX}`);
      }
      const [rows, verdict, head, preserved] = await Promise.all([
        listLedgerBlocks(app.db, tenantId, {
          q,
          category: category as LedgerCategory,
          limit,
          viewer: member.username,
        }),
        app.chainWatch.verdict(tenantId),
        chainHead(app.db, tenantId),
        preservedRecords(app.db, tenantId, member.username),
      ]);
      // The blocks answered are checked as they are shown; the whole chain is checked again at once
      // when one of them does not hold.
      const forged = rows.filter((row) => !blockSigned(app.keys.ledgerKey, row)).at(-1);
      // Not awaited: this answer already reports unverified through forged, and a failed check
      // must not fail the request.
      if (forged) void app.chainWatch.fullCheck(tenantId).catch(() => undefined);
      const personal = await othersPersonalItems(
        app.db,
        tenantId,
        member.username,
        rows.map((row) => row.entity_id),
      );
      // forged is the oldest bad row on the page, since rows come newest first. The lower number
      // wins: 40 here and 12 in the verdict give 12.
      const firstBad = forged
        ? Math.min(forged.seq, verdict.first_bad_seq ?? forged.seq)
        : verdict.first_bad_seq;
      return {
        entries: rows.map((row) => {
          const owner = personal.get(row.entity_id);
          return owner === undefined ? blockRecord(row) : personalBlockView(blockRecord(row), owner);
        }),
        chain_integrity: {
          verified: verdict.verified && !forged,
          total_blocks_checked: verdict.total_blocks_checked,
          ...(firstBad !== undefined ? { first_bad_seq: firstBad } : {}),
        },
        // Blocks are numbered from 1 without gaps, so the head's number is the count.
        total_ledger_entries: head.seq,
        preserved_deleted_counts: preserved.counts,
        preserved_records: preserved.records,
      };
    },
  );
};
