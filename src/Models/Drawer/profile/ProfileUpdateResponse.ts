import { JsonObject } from '../../../platform/json/JsonObject';
import type { DataFields } from '../../DataFields';

/** One address of the user (only its id is sent). */
export class UserAddress {
  id?: number;

  constructor(fields: DataFields<UserAddress> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, o: JsonObject): UserAddress {
    return new UserAddress({ id: o.int('id') });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null };
  }
}

export class UserDataPermissions {
  id?: number;
  userDetailsId?: number;
  dataPermissionId?: number;
  code?: string;

  constructor(fields: DataFields<UserDataPermissions> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, o: JsonObject): UserDataPermissions {
    return new UserDataPermissions({
      id: o.int('id'),
      userDetailsId: o.int('userDetailsId'),
      dataPermissionId: o.int('dataPermissionId'),
      code: o.text('code'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      userDetailsId: this.userDetailsId ?? null,
      dataPermissionId: this.dataPermissionId ?? null,
      code: this.code ?? null,
    };
  }
}

export class UserSystemPermissions {
  id?: number;
  systemPermissionId?: number;
  code?: string;
  userId?: number;

  constructor(fields: DataFields<UserSystemPermissions> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, o: JsonObject): UserSystemPermissions {
    return new UserSystemPermissions({
      id: o.int('id'),
      systemPermissionId: o.int('systemPermissionId'),
      code: o.text('code'),
      userId: o.int('userId'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      systemPermissionId: this.systemPermissionId ?? null,
      code: this.code ?? null,
      userId: this.userId ?? null,
    };
  }
}

/** A branch as the profile answers carry it, with its default warehouse (not the login record's branch). */
export class UserBranch {
  id?: number;
  userBranchId?: number;
  companyId?: number;
  defaultWareHouseId?: number;
  companyName?: string;
  mstWareHouseName?: string;
  name?: string;
  code?: string;
  isActive?: boolean;

  constructor(fields: DataFields<UserBranch> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, o: JsonObject): UserBranch {
    return new UserBranch({
      id: o.int('id'),
      userBranchId: o.int('userBranchId'),
      companyId: o.int('companyId'),
      defaultWareHouseId: o.int('defaultWareHouseId'),
      companyName: o.text('companyName'),
      mstWareHouseName: o.text('mstWareHouseName'),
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
      defaultWareHouseId: this.defaultWareHouseId ?? null,
      companyName: this.companyName ?? null,
      mstWareHouseName: this.mstWareHouseName ?? null,
      name: this.name ?? null,
      code: this.code ?? null,
      isActive: this.isActive ?? null,
    };
  }
}

/**
 * The user object the profile update and the picture upload answer with. Every key is
 * optional; a value of another JSON type fails the whole read. The editor reads the id, the
 * name, the address and the picture path; the rest is carried.
 */
export class ProfileUpdateResponse {
  id?: number;
  mstProductionStageId?: number;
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
  verificationId?: number;
  verificationExpiryDate?: string;
  googleAddress?: string;
  latitude?: string;
  longitude?: string;
  userAddress?: UserAddress[];
  userDataPermissions?: UserDataPermissions[];
  userSystemPermissions?: UserSystemPermissions[];
  roleList?: string;
  roleListStr?: string;
  roleNames?: string;
  autoApproval?: string;
  subAffiliateStatus?: string;
  isPartialRegistered?: boolean;
  storeId?: number;
  status?: number;
  isEmailVerified?: boolean;
  isUserLocked?: string;
  otp?: string;
  otpSentTime?: string;
  isPhoneVerified?: string;
  userBranch?: UserBranch[];

  constructor(fields: DataFields<ProfileUpdateResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProfileUpdateResponse {
    const o = json instanceof JsonObject ? json : JsonObject.from(json, 'the profile answer');
    return new ProfileUpdateResponse({
      id: o.int('id'),
      mstProductionStageId: o.int('mstProductionStageId'),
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
      verificationId: o.int('verificationId'),
      verificationExpiryDate: o.text('verificationExpiryDate'),
      googleAddress: o.text('googleAddress'),
      latitude: o.text('latitude'),
      longitude: o.text('longitude'),
      userAddress: o.objects('userAddress', UserAddress.fromJson),
      userDataPermissions: o.objects('userDataPermissions', UserDataPermissions.fromJson),
      userSystemPermissions: o.objects('userSystemPermissions', UserSystemPermissions.fromJson),
      roleList: o.text('roleList'),
      roleListStr: o.text('roleListStr'),
      roleNames: o.text('roleNames'),
      autoApproval: o.text('autoApproval'),
      subAffiliateStatus: o.text('subAffiliateStatus'),
      isPartialRegistered: o.flag('isPartialRegistered'),
      storeId: o.int('storeId'),
      status: o.int('status'),
      isEmailVerified: o.flag('isEmailVerified'),
      isUserLocked: o.text('isUserLocked'),
      otp: o.text('otp'),
      otpSentTime: o.text('otpSentTime'),
      isPhoneVerified: o.text('isPhoneVerified'),
      userBranch: o.objects('userBranch', UserBranch.fromJson),
    });
  }

  /** The keys in the reader's order, absent values as null; each list only when present. */
  toJson(): Record<string, unknown> {
    const lists = (key: string, items: { toJson(): Record<string, unknown> }[] | undefined) =>
      items === undefined ? {} : { [key]: items.map((item) => item.toJson()) };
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
      ...lists('userAddress', this.userAddress),
      ...lists('userDataPermissions', this.userDataPermissions),
      ...lists('userSystemPermissions', this.userSystemPermissions),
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
      ...lists('userBranch', this.userBranch),
    };
  }
}
