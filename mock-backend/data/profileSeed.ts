/**
 * The push messages the mock back end keeps queued per approver (by user id). Read-only:
 * the notifications page never changes them. Date-times come as the server writes them,
 * without a zone, and one with "Z", which the app must show by its digits.
 */
export interface SeedNotification {
  id: number;
  userdetailsId: number;
  plainTitle: string | null;
  plainMessage: string | null;
  scheduledOn: string | null;
  createdOn: string | null;
  isViewedByUser: boolean | null;
}

const DANA = 1;
const MILAN = 2;

export const NOTIFICATIONS: readonly SeedNotification[] = [
  {
    id: 501,
    userdetailsId: DANA,
    plainTitle: 'IQC approval needed',
    plainMessage: 'ASN-2024-0117 has 3 samples waiting for your approval.',
    scheduledOn: '2024-03-05T14:07:00',
    createdOn: '2024-03-05T00:30:00',
    isViewedByUser: false,
  },
  {
    id: 502,
    userdetailsId: DANA,
    plainTitle: 'Picking list approved',
    plainMessage: 'PL-0042 for sales order SO-8812 is ready to pick.',
    scheduledOn: '2026-03-07T00:30:00Z',
    createdOn: '2026-03-06T23:58:12.345',
    isViewedByUser: true,
  },
  {
    id: 503,
    userdetailsId: DANA,
    plainTitle: null,
    plainMessage: null,
    scheduledOn: null,
    createdOn: '2026-03-08T12:00:00',
    isViewedByUser: null,
  },
  {
    id: 601,
    userdetailsId: MILAN,
    plainTitle: 'Shipment SH-0009 loaded',
    plainMessage: 'Truck KA-01-4471 left the export dispatch hub.',
    scheduledOn: '2026-02-14T09:15:00',
    createdOn: '2026-02-14T09:14:30',
    isViewedByUser: false,
  },
];
