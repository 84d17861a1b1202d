import { formatReal } from '../../platform/json/formatReal';
import { isNearEnd } from '../../platform/refresh/useNearEnd';

export const PAGE_SIZE = 10;
/** The next page is asked for when fewer pixels than this remain below a list's view. */
export const LOAD_MORE_DISTANCE = 300;
export const PERMISSION_NOT_GRANTED = 'Permission not granted';

/** The scroll view of one list, attached by the view; not laid out while its tab is hidden. */
export class ScrollController {
  element: HTMLElement | null = null;

  attach(element: HTMLElement): void {
    this.element = element;
  }

  detach(element: HTMLElement): void {
    if (this.element === element) this.element = null;
  }

  get nearEnd(): boolean {
    return this.element !== null && isNearEnd(this.element, LOAD_MORE_DISTANCE);
  }
}

/** An integer as such, a real with at least one decimal; an absent value shows nothing. */
export function showInt(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

export function showReal(value: number | undefined): string {
  return value === undefined ? '' : formatReal(value);
}

/** The result of the last scan, shown under the field (toasts queue during fast scanning). */
export interface ScanOutcome {
  text: string;
  ok: boolean;
}
