/*
 * Serves the routes with which a company's admins read its organisation and change its departments
 * and members. Each route requires an admin and takes the company from the caller, not from the
 * request. Input is checked here in full before a domain function writes anything, with staffDeps
 * supplying what those functions need. For add-staff, staffChange lays the sent fields over the
 * existing row, so a field left out keeps its value. New codes and usernames are looked up before
 * the write, and again if the write fails, because another request may have taken them in between.
 */
import type { FastifyInstance } from 'fastify';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  AddStaffAnswer,
  AddStaffBody,
  DEPT_CODE_PATTERN,
  DEPT_NAME_MAX_CHARS,
  DISPLAY_NAME_MAX_CHARS,
  EMAIL_MAX_CHARS,
  INITIAL_KEY_PATTERN,
  MEMBER_STATUSES,
  NO_DEPT,
  OverviewAnswer,
  PHONE_MAX_CHARS,
  RegisterDepartmentAnswer,
  RegisterDepartmentBody,
  SETTABLE_ROLES,
  TransferDepartmentAnswer,
  TransferDepartmentBody,
  USERNAME_PATTERN,
  type AddStaffBody as StaffBody,
} from '@vexlin/protocol';
import type { MemberRole, MemberRow, MemberStatus } from '../db/schema.ts';
import { normalizeGenericKey } from '../domain/onboarding.ts';
import { tenantRecord } from '../domain/records.ts';
import {
  departmentRecord,
  memberRecord,
  registerDepartment,
  saveStaff,
  slipFields,
  transferDepartment,
  type StaffChange,
  type StaffDeps,
} from '../domain/staff.ts';
import { badRequest, conflict, forbidden, notFound } from '../http-errors.ts';
import { ADMIN_USERNAME, callerOf } from '../plugins/access.ts';
import { usernameFromIdentifier } from '../repos/members.ts';

/**
 * Counts code points and not UTF-16 units, so an emoji such as a smiley counts as 1 where length
 * would give 2.
 */
const chars = (text: string) => Array.from(text).length;
const CONTROL_CHARS = /\p{Cc}/u;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^[0-9+()\-. ]*$/;
const OWNER_ONLY = "Only the company owner can change the owner's account";

function staffDeps(app: FastifyInstance): StaffDeps {
  return {
    db: app.db,
    ledgerKey: app.keys.ledgerKey,
    scryptCost: app.scryptCost,
    now: app.now,
    hooks: {
      ...app.changes,
      // Placed after the spread so that it replaces a hook of the same name; it drops the staff
      // directory's entry for the company whose members changed.
      membersChanged: (tenantId) => app.staffDirectory.invalidate(tenantId),
    },
  };
}

/** A department code as sent: exactly three of A–Z and 0–9, or "---" / empty for none. */
async function departmentOf(app: FastifyInstance, tenantId: string, raw: string): Promise<string | null> {
  // The case is left as sent, so "fin" is refused and not read as FIN.
  const code = raw.trim();
  if (code === '' || code === NO_DEPT) return null;
  if (!DEPT_CODE_PATTERN.test(code)) {
    throw badRequest('A department code is exactly 3 uppercase letters or digits (e.g. FIN, OPS)');
  }
  // Only this company's own list counts, so a code registered elsewhere is refused like an unknown
  // one.
  const known = await app.repos.tenants.listDepartments(tenantId);
  if (!known.some((d) => d.code === code))
    throw badRequest(`No department with the code ${code} is registered`);
  return code;
}

/**
 * The three results mean different things to the caller: undefined was not sent and keeps the old
 * value, null was sent blank and clears it, and text replaces it. A blank value never reaches the
 * length or shape check.
 */
function optionalText(value: string | undefined, field: string, max: number, shape?: RegExp) {
  if (value === undefined) return undefined;
  const text = value.trim();
  if (text === '') return null;
  if (chars(text) > max) throw badRequest(`${field} may be at most ${max} characters`);
  if (shape && !shape.test(text)) throw badRequest(`${field} is not valid`);
  return text;
}

/**
 * What the body asks for, checked against the member it names and the caller. Owners are changed
 * only by the owner; nobody suspends or demotes themselves; only two roles can be given here.
 */
async function staffChange(
  app: FastifyInstance,
  caller: MemberRow,
  existing: MemberRow | undefined,
  username: string,
  body: StaffBody,
): Promise<StaffChange> {
  // For a new member both flags are false, so the rules about owners and about one's own account
  // do not apply.
  const self = existing?.id === caller.id;
  const owner = existing?.role === 'COMPANY_OWNER';
  if (owner && !self) throw forbidden(OWNER_ONLY);

  // Starts from the current role, or staff for a new member; a role that is missing or blank
  // leaves it so.
  let role: MemberRole = existing?.role ?? 'STAFF_MEMBER';
  if (body.role !== undefined && body.role.trim() !== '') {
    const asked = body.role.trim();
    if (!(SETTABLE_ROLES as readonly string[]).includes(asked)) {
      throw badRequest(`role is one of ${SETTABLE_ROLES.join(', ')}`);
    }
    // Comes before the owner rule below, so an owner who asks for the staff role is refused and
    // not quietly kept as owner.
    if (self && asked === 'STAFF_MEMBER') throw forbidden('You cannot remove your own admin role');
    // The owner stays the owner: an editor shows owners as admins and sends that back.
    role = owner ? 'COMPANY_OWNER' : (asked as MemberRole);
  }

  let status: MemberStatus = existing?.status ?? 'ACTIVE';
  if (body.status !== undefined && body.status.trim() !== '') {
    // Status is put in capitals before the check, so "suspended" is accepted; role above is
    // matched exactly as written.
    const asked = body.status.trim().toUpperCase();
    if (!(MEMBER_STATUSES as readonly string[]).includes(asked)) {
      throw badRequest(`status is one of ${MEMBER_STATUSES.join(', ')}`);
    }
    if (self && asked === 'SUSPENDED') throw forbidden('You cannot suspend your own account');
    status = asked as MemberStatus;
  }

  const name = optionalText(body.display_name, 'The full name', DISPLAY_NAME_MAX_CHARS);
  if (name && CONTROL_CHARS.test(name)) throw badRequest('The full name is not valid');
  const email = optionalText(body.email, 'The e-mail address', EMAIL_MAX_CHARS, EMAIL);
  const phone = optionalText(body.phone, 'The phone number', PHONE_MAX_CHARS, PHONE);
  const departmentCode =
    body.dept_code === undefined
      ? (existing?.department_code ?? null)
      : await departmentOf(app, caller.tenant_id, body.dept_code);

  // null leaves the member's key alone, and AUTO asks for a generated one. When issue_generic_key
  // is true, a chosen pin sent with it is ignored.
  let key: string | null = null;
  const pin = (body.pin ?? '').trim();
  if (body.issue_generic_key === true || pin.toUpperCase() === 'AUTO') key = 'AUTO';
  else if (pin !== '') {
    // Normalising comes first, so "xyz234" passes as XYZ234, while "123456" still fails for want
    // of letters.
    key = normalizeGenericKey(pin);
    if (!INITIAL_KEY_PATTERN.test(key)) {
      throw badRequest('An initial password is 3 capital letters and then 3 digits (e.g. ABC234)');
    }
  }

  // A blank name falls back to the existing one, or to the username for a new member, so it cannot
  // be cleared. E-mail and phone can: there only undefined keeps the old value.
  return {
    username,
    displayName: name ?? existing?.display_name ?? username,
    email: email === undefined ? (existing?.email ?? null) : email,
    phone: phone === undefined ? (existing?.phone ?? null) : phone,
    role,
    departmentCode,
    status,
    key,
  };
}

export const controlCenterRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/api/v1/control-center/overview',
    { config: { auth: 'admin' }, schema: { response: { 200: OverviewAnswer } } },
    async (request) => {
      const { tenantId } = callerOf(request);
      const [tenant, members, departments] = await Promise.all([
        app.repos.tenants.findById(tenantId),
        app.repos.members.list(tenantId),
        app.repos.tenants.listDepartments(tenantId),
      ]);
      if (!tenant) throw notFound('No such company');
      // Longest-serving first, as people expect a staff list.
      members.sort((a, b) =>
        a.created_at === b.created_at
          ? a.username.localeCompare(b.username)
          : a.created_at < b.created_at
            ? -1
            : 1,
      );
      return {
        tenant: tenantRecord(tenant, app.tenantSettings.defaultLimit),
        members: members.map(memberRecord),
        departments: departments.map(departmentRecord),
      };
    },
  );

  app.post(
    '/api/v1/control-center/departments',
    {
      config: { auth: 'admin' },
      schema: { body: RegisterDepartmentBody, response: { 200: RegisterDepartmentAnswer } },
    },
    async (request) => {
      const { member } = callerOf(request);
      const code = request.body.dept_code.trim();
      // departmentOf does not fit here: it takes a blank code as none and demands a registered
      // code, while this route needs a code that is not yet in use.
      if (!DEPT_CODE_PATTERN.test(code)) {
        throw badRequest('Department code must be exactly 3 uppercase letters or digits (e.g. FIN, OPS)');
      }
      const name = request.body.dept_name.trim();
      if (name === '') throw badRequest('Please enter the full department name');
      if (chars(name) > DEPT_NAME_MAX_CHARS || CONTROL_CHARS.test(name)) {
        throw badRequest(`A department name is at most ${DEPT_NAME_MAX_CHARS} characters of plain text`);
      }
      // Returns the error instead of throwing it, so the catch below can fall back to the original
      // failure when the code turns out not to be taken.
      const taken = async () => {
        const known = (await app.repos.tenants.listDepartments(member.tenant_id)).find(
          (d) => d.code === code,
        );
        return known && conflict(`Code "${code}" is already registered to "${known.name}"`);
      };
      const early = await taken();
      if (early) throw early;
      try {
        return departmentRecord(await registerDepartment(staffDeps(app), member, code, name));
      } catch (err) {
        // Another request registered the same code in the meantime.
        throw (await taken()) ?? err;
      }
    },
  );

  app.post(
    '/api/v1/control-center/add-staff',
    { config: { auth: 'admin' }, schema: { body: AddStaffBody, response: { 200: AddStaffAnswer } } },
    async (request) => {
      const { member: caller, tenantId } = callerOf(request);
      const sent = request.body.username.trim().replace(/^@/, '');
      const username = usernameFromIdentifier(sent);
      if (!USERNAME_PATTERN.test(username)) {
        throw badRequest(
          'A username is 2 to 32 letters or digits, with dots, dashes or underscores inside (e.g. mia.t)',
        );
      }
      const existing = await app.repos.members.findByUsername(tenantId, username);
      // Usernames are one per company whatever their case: "Mia" is not a second mia, and not an edit
      // of her either unless it is written as she is.
      if (existing && sent !== existing.username) {
        throw conflict(`The username @${existing.username} is already taken in this company`);
      }
      // Reached only when the company has no member of that name; an existing admin is edited like
      // other members.
      if (!existing && username === ADMIN_USERNAME) throw badRequest('The username @admin is reserved');
      const tenant = await app.repos.tenants.findById(tenantId);
      if (!tenant) throw notFound('No such company');
      // Everything that can be refused about the fields is refused here, before the save, so a bad
      // request changes nothing.
      const change = await staffChange(app, caller, existing, username, request.body);
      let saved;
      try {
        saved = await saveStaff(staffDeps(app), caller, existing, change);
      } catch (err) {
        // Finding the name now means another request created it first. This is asked only for new
        // members, since an edited member would be found anyway and the real error would be
        // hidden.
        if (!existing && (await app.repos.members.findByUsername(tenantId, username))) {
          throw conflict(`The username @${username} is already taken in this company`);
        }
        throw err;
      }
      // Built from the saved row, so the client sees the stored values and not what it sent.
      const record = memberRecord(saved.member);
      return {
        created: saved.created,
        username: record.username,
        display_name: record.display_name,
        role: record.role,
        status: record.status,
        dept_code: record.dept_code,
        email: record.email,
        phone: record.phone,
        ...slipFields(tenant, saved.member),
        ...(saved.key ? { generic_onboarding_key: saved.key.key, key_expires_at: saved.key.expiresAt } : {}),
      };
    },
  );

  app.post(
    '/api/v1/control-center/transfer-department',
    {
      config: { auth: 'admin' },
      schema: { body: TransferDepartmentBody, response: { 200: TransferDepartmentAnswer } },
    },
    async (request) => {
      const { member: caller, tenantId } = callerOf(request);
      const member = await app.repos.members.findByUsername(
        tenantId,
        usernameFromIdentifier(request.body.username),
      );
      if (!member) throw notFound('No such member in your company');
      // The owner may move themselves, but no other admin may move an owner.
      if (member.role === 'COMPANY_OWNER' && member.id !== caller.id) throw forbidden(OWNER_ONLY);
      const code = await departmentOf(app, tenantId, request.body.new_dept_code);
      await transferDepartment(staffDeps(app), caller, member, code);
      // The member was read before the transfer, so this row supplies the old code; a null or
      // blank one is shown as dashes.
      return {
        username: member.username,
        old_dept_code: member.department_code?.trim() || NO_DEPT,
        new_dept_code: code ?? NO_DEPT,
      };
    },
  );
};
