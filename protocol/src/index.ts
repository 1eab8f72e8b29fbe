export * from './signing.ts';
export * from './i18n.ts';
export * from './common.ts';
