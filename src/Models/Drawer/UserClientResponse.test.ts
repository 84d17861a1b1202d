import { JsonTypeError } from '../../platform/json/JsonTypeError';
import { UserClientResponse } from './UserClientResponse';
import { UserDetailsResponse } from './UserDetailsResponse';

/** A record as the server sends it, every key filled. */
const serverRecord = {
  id: 12,
  firstName: 'Ann',
  lastName: 'Lee',
  phoneNumber: '0123',
  email: 'ann@example.com',
  comment: 'c',
  userId: 'u-12',
  dateofBirth: '1990-07-04T00:00:00',
  imagePath: 'img/a.png',
  base64Image: 'b64',
  newBase64Image: 'nb64',
  isPhotoDelete: false,
  gender: 2,
  gender_: 'Female',
  roleId: 3,
  createdBy: 1,
  isSubAffiliate: false,
  trackingCode: 't',
  parentAffiliateId: 0,
  commissionRate: 2.5,
  verificationId: 'v',
  verificationExpiryDate: '2030-01-01',
  googleAddress: 'g',
  latitude: '27.7',
  longitude: '85.3',
  roleList: 'r',
  roleListStr: 'rs',
  roleNames: 'Operator',
  autoApproval: 'no',
  subAffiliateStatus: 's',
  isPartialRegistered: false,
  storeId: 5,
  status: 'Active',
  isEmailVerified: true,
  isUserLocked: 'no',
  otp: '123456',
  otpSentTime: '2026-01-01',
  isPhoneVerified: 'yes',
  userBranch: [
    {
      id: 1,
      userBranchId: 10,
      companyId: 100,
      companyName: 'Corvella',
      name: 'North',
      code: 'N',
      isActive: true,
    },
    {
      id: 2,
      userBranchId: 20,
      companyId: 100,
      companyName: 'Corvella',
      name: 'South',
      code: 'S',
      isActive: false,
    },
  ],
};

const throughText = (record: UserClientResponse) =>
  UserClientResponse.fromJson(JSON.parse(JSON.stringify(record.toJson())));

describe('UserClientResponse', () => {
  it('survives the "userData" text round trip key by key, branches included', () => {
    const record = UserClientResponse.fromJson(serverRecord);
    expect(record.toJson()).toEqual(serverRecord);
    expect(Object.keys(record.toJson())).toEqual(Object.keys(serverRecord));
    expect(throughText(record)).toEqual(record);
    expect(throughText(new UserClientResponse({ commissionRate: 5 })).commissionRate).toBe(5);
  });

  it('keeps "no branch list" apart from an empty one', () => {
    const without = UserClientResponse.fromJson({ id: 1 });
    expect(without.userBranch).toBeUndefined();
    expect('userBranch' in without.toJson()).toBe(false);
    const empty = UserClientResponse.fromJson({ id: 1, userBranch: [] });
    expect(throughText(empty).userBranch).toEqual([]);
  });

  it('reads a record of absent keys and writes all 38 scalar keys back as null', () => {
    const json = UserClientResponse.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(38);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['gender as text', { gender: '2' }],
    ['id as text', { id: '12' }],
    ['an integer with a fraction', { roleId: 5.5 }],
    ['a branch that is no object', { userBranch: ['North'] }],
    ['branches that are no list', { userBranch: { id: 1 } }],
  ])('fails the whole read on %s', (_what, json) => {
    expect(() => UserClientResponse.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('UserDetailsResponse', () => {
  it('reads and writes its 40 keys with the production stage and signature as texts', () => {
    const json = { ...serverRecord, mstProductionStageId: '7', signature: 'sig.png' };
    const details = UserDetailsResponse.fromJson(json);
    expect(details.mstProductionStageId).toBe('7');
    const written = details.toJson();
    expect(Object.keys(written)).toHaveLength(40);
    expect(Object.keys(written).slice(0, 3)).toEqual(['id', 'mstProductionStageId', 'firstName']);
    expect(UserDetailsResponse.fromJson(written)).toEqual(details);
  });

  it('fails the read on a numeric production stage', () => {
    expect(() => UserDetailsResponse.fromJson({ mstProductionStageId: 7 })).toThrow(JsonTypeError);
  });
});
