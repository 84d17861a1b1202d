import { json, JsonModel } from '../../platform/json/JsonModel';

/**
 * One push message queued for the signed-in approver. Every key is optional; a value of
 * another JSON type fails the whole read. The page shows five of the keys, the rest are carried.
 */
export class NotificationResponse extends JsonModel('a notification', {
  id: json.int,
  userDeviceId: json.int,
  sentDate: json.date,
  createdOn: json.date,
  scheduledOn: json.date,
  messageJson: json.text,
  message: json.text,
  dataJson: json.text,
  data: json.text,
  msgStatus: json.text,
  isSent: json.flag,
  isDeviceReceived: json.flag,
  isViewedByUser: json.flag,
  viewedByUserOn: json.date,
  deviceReceivedOn: json.date,
  errorMsg: json.text,
  isCanceled: json.flag,
  actionUrl: json.text,
  userdetailsId: json.int,
  roleId: json.int,
  plainMessage: json.text,
  plainTitle: json.text,
  entityId: json.int,
}) {}
