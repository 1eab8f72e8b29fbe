// In-app notice and confirmation dialogs. Requests queue up and show one at a time; the
// translator reaches their texts like any other screen text, and tests can answer them.
import { signal, type Signal } from '@preact/signals';

export interface DialogRequest {
  kind: 'notice' | 'confirm';
  text: string;
  answer(ok: boolean): void;
}

export interface Dialogs {
  current: Signal<DialogRequest | null>;
  notice(text: string): Promise<void>;
  confirm(text: string): Promise<boolean>;
  /** Answers every open request with Cancel; used when the view goes away. */
  dismissAll(): void;
}

export function createDialogs(): Dialogs {
  const current = signal<DialogRequest | null>(null);
  const queue: DialogRequest[] = [];
  const showNext = () => {
    current.value = queue[0] ?? null;
  };
  const open = (kind: DialogRequest['kind'], text: string) =>
    new Promise<boolean>((resolve) => {
      const request: DialogRequest = {
        kind,
        text,
        answer(ok) {
          const i = queue.indexOf(request);
          if (i < 0) return;
          queue.splice(i, 1);
          resolve(ok);
          showNext();
        },
      };
      queue.push(request);
      if (queue.length === 1) showNext();
    });
  return {
    current,
    notice: async (text) => void (await open('notice', text)),
    confirm: (text) => open('confirm', text),
    dismissAll() {
      for (const request of [...queue]) request.answer(false);
    },
  };
}
