// Places in the Admin tab that other features fill: each slot's body becomes one line that draws
// that feature's component (the tenant settings, the attendance console, the audit ledger).
import { AttendanceConsole } from '../attendance/AttendanceConsole.tsx';
import { LedgerSection } from './ledger/LedgerSection.tsx';
import { ModuleSwitches } from './settings/ModuleSwitches.tsx';
import { SessionTimeoutBar } from './settings/SessionTimeoutBar.tsx';
import { TenantForms } from './settings/TenantForms.tsx';

/** The session timeout bar, above the grid outside the phone layout. */
export function SessionTimeoutSlot() {
  return <SessionTimeoutBar />;
}

/** Under the company heading: the rate-limit chip and the module switches. */
export function ModuleSwitchesSlot() {
  return <ModuleSwitches />;
}

/** Under the staff editor form: the login-screen brand name and mail sender forms. */
export function TenantFormsSlot() {
  return <TenantForms />;
}

/** Across both columns outside the phone layout: the attendance console (a bar in the phone layout). */
export function AttendanceConsoleSlot() {
  return <AttendanceConsole />;
}

/** The audit ledger section, across both columns outside the phone layout. */
export function LedgerSlot() {
  return <LedgerSection />;
}
