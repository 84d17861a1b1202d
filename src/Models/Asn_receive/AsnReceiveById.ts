import { readHead, writeEnvelope } from '../envelope';
import { JsonObject } from '../../platform/json/JsonObject';
import type { DataFields } from '../DataFields';

const read = (json: unknown, what: string) =>
  json instanceof JsonObject ? json : JsonObject.from(json, what);

/** One document attached to the ASN. */
export class Files {
  id?: number;
  arrivalShippingNoteId?: number;
  fileUrl?: string;
  fileType?: string;
  fileName?: string;
  isActive?: boolean;
  isDeleted?: boolean;

  constructor(fields: DataFields<Files> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Files {
    const o = read(json, 'an ASN file');
    return new Files({
      id: o.int('id'),
      arrivalShippingNoteId: o.int('arrivalShippingNoteId'),
      fileUrl: o.text('fileUrl'),
      fileType: o.text('fileType'),
      fileName: o.text('fileName'),
      isActive: o.flag('isActive'),
      isDeleted: o.flag('isDeleted'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      arrivalShippingNoteId: this.arrivalShippingNoteId ?? null,
      fileUrl: this.fileUrl ?? null,
      fileType: this.fileType ?? null,
      fileName: this.fileName ?? null,
      isActive: this.isActive ?? null,
      isDeleted: this.isDeleted ?? null,
    };
  }
}

/** One ASN with its task counts and its receiving and put-away places. */
export class Data {
  id?: number;
  rawasnNumber?: string;
  asnNumber?: string;
  name?: string;
  description?: string;
  wareHouseReceiveCompleted?: boolean;
  wareHouseReceiveDate?: string;
  isActive?: boolean;
  isDeleted?: boolean;
  mstArrivalShippingNoteFilesId?: number;
  /** None when the answer has no "files". */
  files?: Files[];
  totalIQCTasks?: number;
  passIQCTasks?: number;
  failIQCTasks?: number;
  totalPwTasks?: number;
  completedPwTasks?: number;
  inCompletePwTasks?: number;
  mstReceivingTypeId?: number;
  receivingWareHouseId?: number;
  receivingSubInventoryId?: number;
  receivingWareHouseLocationId?: number;
  receivingWareHouseSubLocationId?: number;
  putAwayWareHouseId?: number;
  putAwaySubInventoryId?: number;
  putAwayWareHouseLocationId?: number;
  putAwayWareHouseSubLocationId?: number;

  constructor(fields: DataFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    const o = read(json, 'the ASN');
    return new Data({
      id: o.int('id'),
      rawasnNumber: o.text('rawasnNumber'),
      asnNumber: o.text('asnNumber'),
      name: o.text('name'),
      description: o.text('description'),
      wareHouseReceiveCompleted: o.flag('wareHouseReceiveCompleted'),
      wareHouseReceiveDate: o.text('wareHouseReceiveDate'),
      isActive: o.flag('isActive'),
      isDeleted: o.flag('isDeleted'),
      mstArrivalShippingNoteFilesId: o.int('mstArrivalShippingNoteFilesId'),
      files: o.objects('files', (file) => Files.fromJson(file)),
      totalIQCTasks: o.int('totalIQCTasks'),
      passIQCTasks: o.int('passIQCTasks'),
      failIQCTasks: o.int('failIQCTasks'),
      totalPwTasks: o.int('totalPwTasks'),
      completedPwTasks: o.int('completedPwTasks'),
      inCompletePwTasks: o.int('inCompletePwTasks'),
      mstReceivingTypeId: o.int('mstReceivingTypeId'),
      receivingWareHouseId: o.int('receivingWareHouseId'),
      receivingSubInventoryId: o.int('receivingSubInventoryId'),
      receivingWareHouseLocationId: o.int('receivingWareHouseLocationId'),
      receivingWareHouseSubLocationId: o.int('receivingWareHouseSubLocationId'),
      putAwayWareHouseId: o.int('putAwayWareHouseId'),
      putAwaySubInventoryId: o.int('putAwaySubInventoryId'),
      putAwayWareHouseLocationId: o.int('putAwayWareHouseLocationId'),
      putAwayWareHouseSubLocationId: o.int('putAwayWareHouseSubLocationId'),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      rawasnNumber: this.rawasnNumber ?? null,
      asnNumber: this.asnNumber ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      wareHouseReceiveCompleted: this.wareHouseReceiveCompleted ?? null,
      wareHouseReceiveDate: this.wareHouseReceiveDate ?? null,
      isActive: this.isActive ?? null,
      isDeleted: this.isDeleted ?? null,
      mstArrivalShippingNoteFilesId: this.mstArrivalShippingNoteFilesId ?? null,
    };
    if (this.files) json.files = this.files.map((file) => file.toJson());
    return {
      ...json,
      totalIQCTasks: this.totalIQCTasks ?? null,
      passIQCTasks: this.passIQCTasks ?? null,
      failIQCTasks: this.failIQCTasks ?? null,
      totalPwTasks: this.totalPwTasks ?? null,
      completedPwTasks: this.completedPwTasks ?? null,
      inCompletePwTasks: this.inCompletePwTasks ?? null,
      mstReceivingTypeId: this.mstReceivingTypeId ?? null,
      receivingWareHouseId: this.receivingWareHouseId ?? null,
      receivingSubInventoryId: this.receivingSubInventoryId ?? null,
      receivingWareHouseLocationId: this.receivingWareHouseLocationId ?? null,
      receivingWareHouseSubLocationId: this.receivingWareHouseSubLocationId ?? null,
      putAwayWareHouseId: this.putAwayWareHouseId ?? null,
      putAwaySubInventoryId: this.putAwaySubInventoryId ?? null,
      putAwayWareHouseLocationId: this.putAwayWareHouseLocationId ?? null,
      putAwayWareHouseSubLocationId: this.putAwayWareHouseSubLocationId ?? null,
    };
  }
}

/** One ASN, in an envelope. */
export class AsnReceiveById {
  id?: number;
  status?: number;
  msg?: string;
  data?: Data;

  constructor(fields: DataFields<AsnReceiveById> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AsnReceiveById {
    const o = read(json, 'the ASN answer');
    return new AsnReceiveById({
      ...readHead(o),
      data: o.object('data', (d) => Data.fromJson(d)),
    });
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this, this.data);
  }
}
