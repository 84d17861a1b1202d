import type { MockResponse } from './mockHttp.ts';

export const JSON_TYPE = 'application/json; charset=utf-8';
export const TEXT_TYPE = 'text/plain; charset=utf-8';

/** The server's text answer to a list request the user has no right to. */
export const PERMISSION_NOT_GRANTED = 'Permission not granted';

export interface EnvelopeFields {
  id?: number;
  /** The envelope's own status, which the app reads besides the HTTP status. */
  status?: number;
  msg?: string;
}

/** Any JSON body (bare objects and lists too). */
export function json(body: unknown, status = 200): MockResponse {
  return { status, headers: { 'content-type': JSON_TYPE }, body: JSON.stringify(body) };
}

export function text(body: string, status = 200): MockResponse {
  return { status, headers: { 'content-type': TEXT_TYPE }, body };
}

/** The usual answer: {id, status, msg, data}. */
export function envelope(data: unknown, fields: EnvelopeFields = {}, httpStatus = 200): MockResponse {
  return json({ ...envelopeHead(fields), data }, httpStatus);
}

/** The envelope without "data" (a command's answer). */
export function staticEnvelope(fields: EnvelopeFields = {}, httpStatus = 200): MockResponse {
  return json(envelopeHead(fields), httpStatus);
}

/** A paged "data" block of one page (counted from 1): totalItems, that answer's counters, items. */
export function pageOf<T>(
  all: readonly T[],
  page: number,
  pageSize: number,
  counters: Record<string, number> = {},
) {
  const start = (Math.max(1, page) - 1) * Math.max(1, pageSize);
  return { totalItems: all.length, ...counters, items: all.slice(start, start + pageSize) };
}

/**
 * The keys of the server's paged-result block after the page's rows, in its order, as it fills
 * them when a search has nothing of its own to say about them.
 */
const PAGED_RESULT_KEYS = {
  receivedQuantity: null,
  totalQuantity: null,
  wareHouseName: null,
  pickTo: null,
  deliverTo: null,
  pickedItems: null,
  totalPickedItems: null,
  isPickedAll: null,
  wareHouseRecivedCompleted: null,
  isAsnGenerated: null,
  isBomCreator: false,
  isUploadFileError: false,
  isLocationNull: false,
  isError: false,
  isStillLeftToAddAccessoriesPallet: false,
  isPaymentDateMissing: false,
  shipmentId: null,
  fatId: null,
  isFatCompleted: false,
  actualDate: null,
  purchaseOrderNumber: null,
  isBomUsed: false,
};

type PagedResultKey = keyof typeof PAGED_RESULT_KEYS;

/**
 * The server's paged-result block: one page (as pageOf makes it), then the block's other keys,
 * `values` in place of the defaults. Some searches answer an older, shorter form of the block
 * that ends at `lastKey`.
 */
export function pagedResult(
  page: { totalItems: number; items: readonly unknown[] },
  values: Partial<Record<PagedResultKey, unknown>> = {},
  lastKey: PagedResultKey = 'isBomUsed',
): Record<string, unknown> {
  const block: Record<string, unknown> = { ...page };
  for (const [key, fallback] of Object.entries(PAGED_RESULT_KEYS)) {
    block[key] = Object.hasOwn(values, key) ? values[key as PagedResultKey] : fallback;
    if (key === lastKey) break;
  }
  return block;
}

export function permissionNotGranted(): MockResponse {
  return text(PERMISSION_NOT_GRANTED);
}

function envelopeHead({ id = 0, status = 200, msg = 'Success' }: EnvelopeFields) {
  return { id, status, msg };
}
