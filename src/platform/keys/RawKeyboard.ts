import { TriggerKey } from './TriggerKey';

/** One key event as the scanner handlers see it. */
export interface RawKeyEvent {
  kind: 'down' | 'up';
  isTrigger: boolean;
  /** The character the key types, when it types exactly one. */
  character?: string;
}

export type RawKeyHandler = (event: RawKeyEvent) => void;

function toRaw(kind: RawKeyEvent['kind'], event: KeyboardEvent): RawKeyEvent {
  const character = event.key.length === 1 ? event.key : undefined;
  return { kind, isTrigger: TriggerKey.matches(event), character };
}

/**
 * The app-wide key events, for handlers that must hear keys whichever field has the focus.
 * Handlers only listen: the events are never consumed, so the focused field still types them.
 */
export const RawKeyboard = {
  addHandler(handler: RawKeyHandler, target: EventTarget = window): () => void {
    const down = (event: Event) => handler(toRaw('down', event as KeyboardEvent));
    const up = (event: Event) => handler(toRaw('up', event as KeyboardEvent));
    target.addEventListener('keydown', down, { capture: true, passive: true });
    target.addEventListener('keyup', up, { capture: true, passive: true });
    return () => {
      target.removeEventListener('keydown', down, { capture: true });
      target.removeEventListener('keyup', up, { capture: true });
    };
  },
};
