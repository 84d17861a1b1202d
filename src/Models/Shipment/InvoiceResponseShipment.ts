import { json, JsonModel } from '../../platform/json/JsonModel';
import { envelopeHead } from '../envelope';

/** One invoice of a shipment; accepted only when "status" is exactly "Approved". */
export class InvoiceData extends JsonModel('an invoice', {
  invoiceName: json.text,
  status: json.text,
  invoiceId: json.int,
}) {
  get isApproved(): boolean {
    return this.status === 'Approved';
  }
}

/** GET "/Shipment/ShipmentInvoiceDataStatus/" + id. */
export class InvoiceDetailsResponse extends JsonModel('the invoice status', {
  ...envelopeHead,
  data: json.list(InvoiceData),
}) {}
