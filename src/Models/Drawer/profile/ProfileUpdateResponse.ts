import { json, JsonModel } from '../../../platform/json/JsonModel';

/** One address of the user (only its id is sent). */
export class UserAddress extends JsonModel('an address', {
  id: json.int,
}) {}

export class UserDataPermissions extends JsonModel('a data permission', {
  id: json.int,
  userDetailsId: json.int,
  dataPermissionId: json.int,
  code: json.text,
}) {}

export class UserSystemPermissions extends JsonModel('a system permission', {
  id: json.int,
  systemPermissionId: json.int,
  code: json.text,
  userId: json.int,
}) {}

/** A branch as the profile answers carry it, with its default warehouse (not the login record's branch). */
export class UserBranch extends JsonModel('a branch', {
  id: json.int,
  userBranchId: json.int,
  companyId: json.int,
  defaultWareHouseId: json.int,
  companyName: json.text,
  mstWareHouseName: json.text,
  name: json.text,
  code: json.text,
  isActive: json.flag,
}) {}

/**
 * The user object the profile update and the picture upload answer with. Every key is
 * optional; a value of another JSON type fails the whole read. The editor reads the id, the
 * name, the address and the picture path; the rest is carried. Each list is written only
 * when present.
 */
export class ProfileUpdateResponse extends JsonModel('the profile answer', {
  id: json.int,
  mstProductionStageId: json.int,
  firstName: json.text,
  lastName: json.text,
  phoneNumber: json.text,
  email: json.text,
  comment: json.text,
  userId: json.text,
  dateofBirth: json.date,
  imagePath: json.text,
  signature: json.text,
  base64Image: json.text,
  newBase64Image: json.text,
  isPhotoDelete: json.flag,
  gender: json.int,
  gender_: json.text,
  roleId: json.int,
  createdBy: json.int,
  isSubAffiliate: json.flag,
  trackingCode: json.text,
  parentAffiliateId: json.int,
  commissionRate: json.real,
  verificationId: json.int,
  verificationExpiryDate: json.date,
  googleAddress: json.text,
  latitude: json.text,
  longitude: json.text,
  userAddress: json.list(UserAddress),
  userDataPermissions: json.list(UserDataPermissions),
  userSystemPermissions: json.list(UserSystemPermissions),
  roleList: json.text,
  roleListStr: json.text,
  roleNames: json.text,
  autoApproval: json.text,
  subAffiliateStatus: json.text,
  isPartialRegistered: json.flag,
  storeId: json.int,
  status: json.int,
  isEmailVerified: json.flag,
  isUserLocked: json.text,
  otp: json.text,
  otpSentTime: json.date,
  isPhoneVerified: json.text,
  userBranch: json.list(UserBranch),
}) {}
