import { JsonObject } from '../../platform/json/JsonObject';
import type { DataFields } from '../DataFields';

/**
 * The logged-in user's record for the profile editor: no branches, but the production stage
 * and the signature. Every key is optional; a value of another JSON type fails the whole read.
 */
export class UserDetailsResponse {
  id?: number;
  mstProductionStageId?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  email?: string;
  comment?: string;
  userId?: string;
  dateofBirth?: string;
  imagePath?: string;
  signature?: string;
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

  constructor(fields: DataFields<UserDetailsResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserDetailsResponse {
    const o = json instanceof JsonObject ? json : JsonObject.from(json, 'the user record');
    return new UserDetailsResponse({
      id: o.int('id'),
      mstProductionStageId: o.text('mstProductionStageId'),
      firstName: o.text('firstName'),
      lastName: o.text('lastName'),
      phoneNumber: o.text('phoneNumber'),
      email: o.text('email'),
      comment: o.text('comment'),
      userId: o.text('userId'),
      dateofBirth: o.text('dateofBirth'),
      imagePath: o.text('imagePath'),
      signature: o.text('signature'),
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
    });
  }

  /** All 40 keys in order, absent ones as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      mstProductionStageId: this.mstProductionStageId ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      phoneNumber: this.phoneNumber ?? null,
      email: this.email ?? null,
      comment: this.comment ?? null,
      userId: this.userId ?? null,
      dateofBirth: this.dateofBirth ?? null,
      imagePath: this.imagePath ?? null,
      signature: this.signature ?? null,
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
  }
}
