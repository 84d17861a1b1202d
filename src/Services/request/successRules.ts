import type { HttpResponse } from '../../platform/http/HttpResponse';
import { statusLines } from './consoleLines';

/**
 * What a completed exchange (200 to 299) gives: S1 the response; S2 the response at 200 only;
 * S3 the response, noting a status other than 200; the ASN list's own rule the response at 200
 * only, noting any other status.
 */
export type SuccessRule = 'S1' | 'S2' | 'S3' | 'asnList';

export const SUCCESS_RULES: Record<SuccessRule, (response: HttpResponse) => HttpResponse | undefined> = {
  S1: (response) => response,
  S2: (response) => (response.status === 200 ? response : undefined),
  S3: (response) => {
    if (response.status !== 200) statusLines('Request failed with status code ', response);
    return response;
  },
  asnList: (response) => {
    if (response.status === 200) return response;
    statusLines('Request failed with status code: ', response);
    return undefined;
  },
};
