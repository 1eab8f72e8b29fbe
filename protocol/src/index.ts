export * from './signing.ts';
export * from './i18n.ts';
export * from './common.ts';
export * from './auth.ts';
export * from './status.ts';
export * from './alerts.ts';
export * from './pings.ts';
export * from './bulletins.ts';
