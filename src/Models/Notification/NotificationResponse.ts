import { JsonObject } from '../../platform/json/JsonObject';
import type { DataFields } from '../DataFields';

/**
 * One push message queued for the signed-in approver. Every key is optional; a value of
 * another JSON type fails the whole read. The page shows five of the keys, the rest are carried.
 */
export class NotificationResponse {
  id?: number;
  userDeviceId?: number;
  sentDate?: string;
  createdOn?: string;
  scheduledOn?: string;
  messageJson?: string;
  message?: string;
  dataJson?: string;
  data?: string;
  msgStatus?: string;
  isSent?: boolean;
  isDeviceReceived?: boolean;
  isViewedByUser?: boolean;
  viewedByUserOn?: string;
  deviceReceivedOn?: string;
  errorMsg?: string;
  isCanceled?: boolean;
  actionUrl?: string;
  userdetailsId?: number;
  roleId?: number;
  plainMessage?: string;
  plainTitle?: string;
  entityId?: number;

  constructor(fields: DataFields<NotificationResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationResponse {
    const o = json instanceof JsonObject ? json : JsonObject.from(json, 'a notification');
    return new NotificationResponse({
      id: o.int('id'),
      userDeviceId: o.int('userDeviceId'),
      sentDate: o.text('sentDate'),
      createdOn: o.text('createdOn'),
      scheduledOn: o.text('scheduledOn'),
      messageJson: o.text('messageJson'),
      message: o.text('message'),
      dataJson: o.text('dataJson'),
      data: o.text('data'),
      msgStatus: o.text('msgStatus'),
      isSent: o.flag('isSent'),
      isDeviceReceived: o.flag('isDeviceReceived'),
      isViewedByUser: o.flag('isViewedByUser'),
      viewedByUserOn: o.text('viewedByUserOn'),
      deviceReceivedOn: o.text('deviceReceivedOn'),
      errorMsg: o.text('errorMsg'),
      isCanceled: o.flag('isCanceled'),
      actionUrl: o.text('actionUrl'),
      userdetailsId: o.int('userdetailsId'),
      roleId: o.int('roleId'),
      plainMessage: o.text('plainMessage'),
      plainTitle: o.text('plainTitle'),
      entityId: o.int('entityId'),
    });
  }

  /** All 23 keys in order, absent ones as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      userDeviceId: this.userDeviceId ?? null,
      sentDate: this.sentDate ?? null,
      createdOn: this.createdOn ?? null,
      scheduledOn: this.scheduledOn ?? null,
      messageJson: this.messageJson ?? null,
      message: this.message ?? null,
      dataJson: this.dataJson ?? null,
      data: this.data ?? null,
      msgStatus: this.msgStatus ?? null,
      isSent: this.isSent ?? null,
      isDeviceReceived: this.isDeviceReceived ?? null,
      isViewedByUser: this.isViewedByUser ?? null,
      viewedByUserOn: this.viewedByUserOn ?? null,
      deviceReceivedOn: this.deviceReceivedOn ?? null,
      errorMsg: this.errorMsg ?? null,
      isCanceled: this.isCanceled ?? null,
      actionUrl: this.actionUrl ?? null,
      userdetailsId: this.userdetailsId ?? null,
      roleId: this.roleId ?? null,
      plainMessage: this.plainMessage ?? null,
      plainTitle: this.plainTitle ?? null,
      entityId: this.entityId ?? null,
    };
  }
}
