import { formatReal } from '../../platform/json/formatReal';
import { ListScrollController } from '../../platform/list/ListScrollController';

export const PAGE_SIZE = 10;
/** The next page is asked for when fewer pixels than this remain below a list's view. */
export const LOAD_MORE_DISTANCE = 300;
export { PERMISSION_NOT_GRANTED } from '../../Widgets/permissionRefusal';

/** The scroll view of one list, attached by its `VirtualList`; a hidden tab is never near its end. */
export class ScrollController extends ListScrollController {
  get nearEnd(): boolean {
    return this.isNearEnd(LOAD_MORE_DISTANCE);
  }
}

/** An integer as such, a real with at least one decimal; an absent value shows nothing. */
export function showInt(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

export function showReal(value: number | undefined): string {
  return value === undefined ? '' : formatReal(value);
}
