// Start-up: constants are fixed by importing config, the signing layer goes in front of fetch,
// then the self-heal boundary is placed into the root region with workspace view generation 0.
import { render } from 'preact';
import { SelfHealBoundary } from './app/SelfHealBoundary.tsx';
import { SIGNING_KEY } from './app/config.ts';
import { WorkspaceView } from './app/WorkspaceView.tsx';
import './app/theme.css';
import { createStorage } from './app/storage.ts';
import { acceptStoredLanguage } from './i18n/state.ts';
import { loadTexts } from './i18n/parts.ts';
import { installSignedFetch } from './net/signing.ts';
import { loadSignedIn } from './app/signedInChunk.ts';

installSignedFetch(globalThis as unknown as Parameters<typeof installSignedFetch>[0], SIGNING_KEY);

const draw = () =>
  render(
    <SelfHealBoundary>{(generation) => <WorkspaceView key={generation} />}</SelfHealBoundary>,
    document.getElementById('root')!,
  );

// The remembered language's texts are a small chunk of their own; waiting a moment for them
// spares a flash of English on the first screen, and a slow link still gets a screen quickly.
const storage = createStorage();
const lang = acceptStoredLanguage(storage.readText('ws_lang'));
// With a stored session the shell's chunk is wanted at once too.
const wanted: Promise<unknown>[] = [loadTexts(lang)];
if (storage.readText('ws_token')) wanted.push(loadSignedIn(lang).catch(() => undefined));
void Promise.race([Promise.all(wanted), new Promise((resolve) => setTimeout(resolve, 800))]).then(draw, draw);
