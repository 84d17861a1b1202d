/**
 * Every piece of data the mock back end starts with, in one place. `freshSeed` hands out a
 * deep copy, so a reset always starts from these values however a test changed the last copy.
 * New areas add their collections to `SeedData` and `SEED` here.
 */
import { DASHBOARD_SEED, type DashboardSeed } from './dashboardSeed.ts';
import { ASN_DENIED_USER_ID, ASN_SEED, type AsnSeed } from './asnSeed.ts';
import { PUT_AWAY_SEED, type PutAwaySeed } from './putAwaySeed.ts';
import { PACKING_SEED, type PackingSeed } from './packingSeed.ts';
import { REQUISITION_SEED, type RequisitionSeed } from './requisitionSeed.ts';
import { IQC_SEED, type IqcSeed } from './iqcSeed.ts';
import { PICKING_DENIED_USER_ID, PICKING_SEED, type PickingSeed } from './pickingSeed.ts';
import { buildPickingLists, type PickingListSeed } from './pickingListSeed.ts';
import { buildFgPallets, type FgConversionSeed } from './fgConversionSeed.ts';
import { SHIPMENT_SEED, type ShipmentSeed } from './shipmentSeed.ts';

/** One branch of a user, as the user record lists it under "userBranch". */
export interface SeedBranch {
  id: number;
  userBranchId: number;
  companyId: number;
  companyName: string;
  name: string;
  code: string;
  isActive: boolean;
}

/** The user record as GET /UserDetails/GetUserDetailsById answers it (plus the details-only keys). */
export interface SeedUser {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  userBranch: SeedBranch[];
  [key: string]: unknown;
}

export interface SeedAccount {
  userName: string;
  password: string;
  /** Shown when the mock back end starts. */
  note: string;
  /** 'no-token': the server accepts the sign-in but its answer carries no access token. */
  login?: 'no-token';
  user: SeedUser;
}

export interface SeedData {
  accounts: SeedAccount[];
  dashboard: DashboardSeed;
  asn: AsnSeed;
  putAway: PutAwaySeed;
  requisition: RequisitionSeed;
  iqc: IqcSeed;
  picking: PickingSeed;
  pickingList: PickingListSeed;
  packing: PackingSeed;
  fgConversion: FgConversionSeed;
  shipment: ShipmentSeed;
}

const COMPANY = { companyId: 1, companyName: 'Varnholt Manufacturing' };

const BRANCHES: SeedBranch[] = [
  { id: 11, userBranchId: 1, ...COMPANY, name: 'Central Warehouse', code: 'CW01', isActive: true },
  { id: 12, userBranchId: 2, ...COMPANY, name: 'North Plant Store', code: 'NP01', isActive: true },
  { id: 13, userBranchId: 3, ...COMPANY, name: 'Export Dispatch Hub', code: 'EX01', isActive: true },
];

/** A full user record: every key the server sends, the unused ones as null. */
function userRecord(
  fields: Pick<SeedUser, 'id' | 'firstName' | 'lastName' | 'email' | 'userBranch'> & Partial<SeedUser>,
): SeedUser {
  return {
    mstProductionStageId: null,
    phoneNumber: '9800000000',
    comment: null,
    userId: `u-${fields.id}`,
    dateofBirth: '1990-04-12T00:00:00',
    imagePath: null,
    signature: null,
    base64Image: null,
    newBase64Image: null,
    isPhotoDelete: false,
    gender: 1,
    gender_: 'Male',
    roleId: 3,
    createdBy: 1,
    isSubAffiliate: false,
    trackingCode: null,
    parentAffiliateId: null,
    // A real: JSON cannot say 5.0, and an integer would not read as one.
    commissionRate: null,
    verificationId: null,
    verificationExpiryDate: null,
    googleAddress: null,
    latitude: null,
    longitude: null,
    roleList: null,
    roleListStr: null,
    roleNames: 'Warehouse Operator',
    autoApproval: null,
    subAffiliateStatus: null,
    isPartialRegistered: false,
    storeId: null,
    status: 'Active',
    isEmailVerified: true,
    isUserLocked: null,
    otp: null,
    otpSentTime: null,
    isPhoneVerified: null,
    ...fields,
  };
}

const SEED: SeedData = {
  dashboard: DASHBOARD_SEED,
  asn: ASN_SEED,
  putAway: PUT_AWAY_SEED,
  requisition: REQUISITION_SEED,
  iqc: IQC_SEED,
  picking: PICKING_SEED,
  pickingList: buildPickingLists(PICKING_SEED.tasks),
  packing: PACKING_SEED,
  fgConversion: buildFgPallets(PICKING_SEED.tasks),
  shipment: SHIPMENT_SEED,
  accounts: [
    {
      userName: 'demo',
      password: 'Demo@1234',
      note: 'one branch',
      user: userRecord({
        id: 1,
        firstName: 'Dana',
        lastName: 'Moser',
        email: 'dana.moser@example.com',
        userBranch: [BRANCHES[0]],
      }),
    },
    {
      userName: 'multi',
      password: 'Multi@1234',
      note: 'three branches',
      user: userRecord({
        id: 2,
        firstName: 'Milan',
        lastName: 'Thapa',
        email: 'milan.thapa@example.com',
        userBranch: [...BRANCHES],
      }),
    },
    {
      userName: 'refused',
      password: 'Refused@1234',
      note: 'answer without a token',
      login: 'no-token',
      user: userRecord({
        id: 3,
        firstName: 'Rita',
        lastName: 'Keller',
        email: 'rita.keller@example.com',
        userBranch: [BRANCHES[0]],
      }),
    },
    {
      userName: 'norecord',
      password: 'Norecord@1234',
      note: 'user record with id 0',
      user: userRecord({
        id: 0,
        firstName: 'Nils',
        lastName: 'Berg',
        email: 'nils.berg@example.com',
        userBranch: [BRANCHES[0]],
      }),
    },
    {
      userName: 'noasn',
      password: 'Noasn@1234',
      note: 'no right to the ASN list, its receipts, the IQC tasks or the put-away lists',
      user: userRecord({
        id: ASN_DENIED_USER_ID,
        firstName: 'Nora',
        lastName: 'Quist',
        email: 'nora.quist@example.com',
        userBranch: [BRANCHES[0]],
      }),
    },
    {
      userName: 'nopick',
      password: 'Nopick@1234',
      note: 'no right to the process-task or packing lists',
      user: userRecord({
        id: PICKING_DENIED_USER_ID,
        firstName: 'Pia',
        lastName: 'Lund',
        email: 'pia.lund@example.com',
        userBranch: [BRANCHES[0]],
      }),
    },
  ],
};

export function freshSeed(): SeedData {
  return structuredClone(SEED);
}
