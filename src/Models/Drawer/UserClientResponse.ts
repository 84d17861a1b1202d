import { JsonObject } from '../../platform/json/JsonObject';
import type { DataFields } from '../DataFields';

/** One branch of the logged-in user. */
export class UserBranch {
  id?: number;
  userBranchId?: number;
  companyId?: number;
  companyName?: string;
  name?: string;
  code?: string;
  isActive?: boolean;

  constructor(fields: DataFields<UserBranch> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserBranch {
    const o = json instanceof JsonObject ? json : JsonObject.from(json, 'a branch');
    return new UserBranch({
      id: o.int('id'),
      userBranchId: o.int('userBranchId'),
      companyId: o.int('companyId'),
      companyName: o.text('companyName'),
      name: o.text('name'),
      code: o.text('code'),
      isActive: o.flag('isActive'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      userBranchId: this.userBranchId ?? null,
      companyId: this.companyId ?? null,
      companyName: this.companyName ?? null,
      name: this.name ?? null,
      code: this.code ?? null,
      isActive: this.isActive ?? null,
    };
  }
}

/**
 * The logged-in user's record with its branches, as the server sends it and as the secure
 * store keeps it under "userData". Every key is optional; a value of another JSON type fails
 * the whole read with a `JsonTypeError`.
 */
export class UserClientResponse {
  id?: number;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  email?: string;
  comment?: string;
  userId?: string;
  dateofBirth?: string;
  imagePath?: string;
  base64Image?: string;
  newBase64Image?: string;
  isPhotoDelete?: boolean;
  gender?: number;
  gender_?: string;
  roleId?: number;
  createdBy?: number;
  isSubAffiliate?: boolean;
  trackingCode?: string;
  parentAffiliateId?: number;
  commissionRate?: number;
  verificationId?: string;
  verificationExpiryDate?: string;
  googleAddress?: string;
  latitude?: string;
  longitude?: string;
  roleList?: string;
  roleListStr?: string;
  roleNames?: string;
  autoApproval?: string;
  subAffiliateStatus?: string;
  isPartialRegistered?: boolean;
  storeId?: number;
  status?: string;
  isEmailVerified?: boolean;
  isUserLocked?: string;
  otp?: string;
  otpSentTime?: string;
  isPhoneVerified?: string;
  /** None when the answer has no "userBranch"; an empty list stays an empty list. */
  userBranch?: UserBranch[];

  constructor(fields: DataFields<UserClientResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserClientResponse {
    const o = json instanceof JsonObject ? json : JsonObject.from(json, 'the user record');
    return new UserClientResponse({
      id: o.int('id'),
      firstName: o.text('firstName'),
      lastName: o.text('lastName'),
      phoneNumber: o.text('phoneNumber'),
      email: o.text('email'),
      comment: o.text('comment'),
      userId: o.text('userId'),
      dateofBirth: o.text('dateofBirth'),
      imagePath: o.text('imagePath'),
      base64Image: o.text('base64Image'),
      newBase64Image: o.text('newBase64Image'),
      isPhotoDelete: o.flag('isPhotoDelete'),
      gender: o.int('gender'),
      gender_: o.text('gender_'),
      roleId: o.int('roleId'),
      createdBy: o.int('createdBy'),
      isSubAffiliate: o.flag('isSubAffiliate'),
      trackingCode: o.text('trackingCode'),
      parentAffiliateId: o.int('parentAffiliateId'),
      commissionRate: o.real('commissionRate'),
      verificationId: o.text('verificationId'),
      verificationExpiryDate: o.text('verificationExpiryDate'),
      googleAddress: o.text('googleAddress'),
      latitude: o.text('latitude'),
      longitude: o.text('longitude'),
      roleList: o.text('roleList'),
      roleListStr: o.text('roleListStr'),
      roleNames: o.text('roleNames'),
      autoApproval: o.text('autoApproval'),
      subAffiliateStatus: o.text('subAffiliateStatus'),
      isPartialRegistered: o.flag('isPartialRegistered'),
      storeId: o.int('storeId'),
      status: o.text('status'),
      isEmailVerified: o.flag('isEmailVerified'),
      isUserLocked: o.text('isUserLocked'),
      otp: o.text('otp'),
      otpSentTime: o.text('otpSentTime'),
      isPhoneVerified: o.text('isPhoneVerified'),
      userBranch: o.objects('userBranch', (b) => UserBranch.fromJson(b)),
    });
  }

  /** All 38 scalar keys, absent ones as null, then "userBranch" only when the record has a list. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      phoneNumber: this.phoneNumber ?? null,
      email: this.email ?? null,
      comment: this.comment ?? null,
      userId: this.userId ?? null,
      dateofBirth: this.dateofBirth ?? null,
      imagePath: this.imagePath ?? null,
      base64Image: this.base64Image ?? null,
      newBase64Image: this.newBase64Image ?? null,
      isPhotoDelete: this.isPhotoDelete ?? null,
      gender: this.gender ?? null,
      gender_: this.gender_ ?? null,
      roleId: this.roleId ?? null,
      createdBy: this.createdBy ?? null,
      isSubAffiliate: this.isSubAffiliate ?? null,
      trackingCode: this.trackingCode ?? null,
      parentAffiliateId: this.parentAffiliateId ?? null,
      commissionRate: this.commissionRate ?? null,
      verificationId: this.verificationId ?? null,
      verificationExpiryDate: this.verificationExpiryDate ?? null,
      googleAddress: this.googleAddress ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      roleList: this.roleList ?? null,
      roleListStr: this.roleListStr ?? null,
      roleNames: this.roleNames ?? null,
      autoApproval: this.autoApproval ?? null,
      subAffiliateStatus: this.subAffiliateStatus ?? null,
      isPartialRegistered: this.isPartialRegistered ?? null,
      storeId: this.storeId ?? null,
      status: this.status ?? null,
      isEmailVerified: this.isEmailVerified ?? null,
      isUserLocked: this.isUserLocked ?? null,
      otp: this.otp ?? null,
      otpSentTime: this.otpSentTime ?? null,
      isPhoneVerified: this.isPhoneVerified ?? null,
    };
    if (this.userBranch) json.userBranch = this.userBranch.map((b) => b.toJson());
    return json;
  }
}
