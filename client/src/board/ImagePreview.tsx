import { useWs } from '../app/context.ts';
import { closeImagePreview } from './view.ops.ts';
import styles from './ImagePreview.module.css';

/** The full-screen image preview, above every other layer; the dark area closes it, the image does not. */
export function ImagePreview() {
  const ws = useWs();
  const address = ws.board.fullImage.value;
  if (!address) return null;
  return (
    <div
      class={styles.overlay}
      role="dialog"
      aria-modal="true"
      aria-labelledby="ws-image-preview-close"
      onClick={() => closeImagePreview(ws)}
    >
      <img class={styles.image} src={address} alt="" onClick={(e) => e.stopPropagation()} />
      <button
        type="button"
        class={styles.close}
        id="ws-image-preview-close"
        onClick={(e) => {
          e.stopPropagation();
          closeImagePreview(ws);
        }}
      >
        ✕ Close Preview
      </button>
    </div>
  );
}
