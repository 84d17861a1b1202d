import type { ListRefusal } from '../platform/list/PagedList';
import { ToastMessage } from './ToastMessage';

/** The server's answer to a list the user has no access right for. */
export const PERMISSION_NOT_GRANTED = 'Permission not granted';

/**
 * A list page's answer body read for the server's refusal: "Permission not granted" is said in
 * a toast and stands in the list's place (paging stops); any other body gives undefined.
 */
export function permissionRefusal(body: unknown): ListRefusal | undefined {
  if (body !== PERMISSION_NOT_GRANTED) return undefined;
  ToastMessage.showMessage(PERMISSION_NOT_GRANTED);
  return { refused: PERMISSION_NOT_GRANTED };
}
