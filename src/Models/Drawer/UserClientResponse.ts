import { json, JsonModel } from '../../platform/json/JsonModel';
import { userHead, userTail } from './userFields';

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
  ...userHead,
  ...userTail,
  /** None when the answer has no "userBranch"; an empty list stays an empty list. */
  userBranch: json.list(UserBranch),
}) {}
