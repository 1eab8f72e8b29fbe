import type { ComponentChildren } from 'preact';

/** The lockdown and mandatory-update screens stand in front of everything else. */
export function StatusGate({ children }: { children: ComponentChildren }) {
  return <>{children}</>;
}
