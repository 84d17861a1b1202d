import { json } from '../../platform/json/JsonModel';

// The logged-in user's record as the login record and the profile editor's record both send
// it: "id", then these two runs in order; the editor's record adds "mstProductionStageId"
// after "id" and "signature" between the two runs.

/** The user's name, contacts and picture path. */
export const userHead = {
  firstName: json.text,
  lastName: json.text,
  phoneNumber: json.text,
  email: json.text,
  comment: json.text,
  userId: json.text,
  dateofBirth: json.date,
  imagePath: json.text,
};

/** The rest of the user's scalar keys, from the picture's data on. */
export const userTail = {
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
};
