// Start-up: constants are fixed by importing config, the signing layer goes in front of fetch,
// then the self-heal boundary is placed into the root region with workspace view generation 0.
import { render } from 'preact';
import { SelfHealBoundary } from './app/SelfHealBoundary.tsx';
import { SIGNING_KEY } from './app/config.ts';
import { WorkspaceView } from './app/WorkspaceView.tsx';
import './app/theme.css';
import { installSignedFetch } from './net/signing.ts';

installSignedFetch(globalThis as unknown as Parameters<typeof installSignedFetch>[0], SIGNING_KEY);

render(
  <SelfHealBoundary>{(generation) => <WorkspaceView key={generation} />}</SelfHealBoundary>,
  document.getElementById('root')!,
);
