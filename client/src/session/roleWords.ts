/** The words a member's stored role is shown as; the stored code stays in exports. */
export const ROLE_WORDS: Readonly<Record<string, string>> = {
  COMPANY_OWNER: 'Company Owner',
  OWNER: 'Company Owner',
  COMPANY_ADMIN: 'Company Admin',
  SUPER_ADMIN: 'Super Admin',
  STAFF_MEMBER: 'Staff Member',
};
