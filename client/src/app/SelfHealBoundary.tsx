/*
 * Catches errors thrown below it and hands them to the state rules in selfHeal.ts, which decide
 * between drawing the children under a new generation number and showing a card. The card's button
 * goes through rules from the same module, and both paths pass in the current time.
 */
import { Component, type ComponentChildren } from 'preact';
import { afterFailure, initialHealState, LOG_TAG, restore, type HealState } from './selfHeal.ts';
import styles from './SelfHealBoundary.module.css';

interface Props {
  /** Draws the workspace view of one generation; a new generation is a new view. */
  children: (generation: number) => ComponentChildren;
  now?: () => number;
  log?: (tag: string, error: unknown) => void;
}

export class SelfHealBoundary extends Component<Props, HealState> {
  override state: HealState = initialHealState;

  private now = () => (this.props.now ?? Date.now)();

  override componentDidCatch(error: unknown) {
    (this.props.log ?? console.warn)(LOG_TAG, error);
    // The updater form works from the newest state, so failures reported before the next drawing
    // build on one another.
    this.setState((state) => afterFailure(state, this.now()));
  }

  private onRestore = () => this.setState((state) => restore(state, this.now()));

  override render() {
    // While the card shows, the children are not called, so the failed view is unmounted.
    if (this.state.failed) return <FallbackCard onRestore={this.onRestore} />;
    return this.props.children(this.state.generation);
  }
}

function FallbackCard({ onRestore }: { onRestore: () => void }) {
  return (
    <div class={styles.page}>
      <div class={styles.card} role="alert">
        <div class={styles.icon}>🔄</div>
        <h2 class={styles.heading}>Reconnecting Workspace View</h2>
        <p class={styles.text}>A temporary display interruption occurred. Your session is safe.</p>
        <button type="button" class={styles.button} onClick={onRestore}>
          ↻ Restore Screen Now
        </button>
      </div>
    </div>
  );
}
