import { json, JsonModel } from '../../platform/json/JsonModel';

/** One branch of the logged-in user. */
export class UserBranch extends JsonModel('a branch', {
  id: json.int,
  userBranchId: json.int,
  companyId: json.int,
  companyName: json.text,
  name: json.text,
  code: json.text,
  isActive: json.flag,
}) {}

/**
 * The logged-in user's record with its branches, as the server sends it and as the secure
 * store keeps it under "userData". Every key is optional; a value of another JSON type fails
 * the whole read with a `JsonTypeError`. All 38 scalar keys are written, absent ones as null,
 * then "userBranch" only when the record has a list.
 */
export class UserClientResponse extends JsonModel('the user record', {
  id: json.int,
  firstName: json.text,
  lastName: json.text,
  phoneNumber: json.text,
  email: json.text,
  comment: json.text,
  userId: json.text,
  dateofBirth: json.date,
  imagePath: json.text,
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
  verificationId: json.text,
  verificationExpiryDate: json.date,
  googleAddress: json.text,
  latitude: json.text,
  longitude: json.text,
  roleList: json.text,
  roleListStr: json.text,
  roleNames: json.text,
  autoApproval: json.text,
  subAffiliateStatus: json.text,
  isPartialRegistered: json.flag,
  storeId: json.int,
  status: json.text,
  isEmailVerified: json.flag,
  isUserLocked: json.text,
  otp: json.text,
  otpSentTime: json.date,
  isPhoneVerified: json.text,
  /** None when the answer has no "userBranch"; an empty list stays an empty list. */
  userBranch: json.list(UserBranch),
}) {}
