import '../../Services/areas/receivingApi';
import { AsnReceivedQueryRequest } from '../../Models/Asn_receive/AsnReceivedQueryRequest';
import { ReceivingTypeDDLResponse } from '../../Models/Asn_receive/ReceivingTypeDDLResponse';
import { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import { TextController } from '../../platform/forms/TextController';
import { HttpClient } from '../../platform/http/HttpClient';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import type { Route } from '../../platform/navigation/Route';
import { PageState } from '../../platform/page/PageState';
import { showDatePicker } from '../../platform/picker/showDatePicker';

export const RECEIVING_STATUSES = ['Pending', 'In Progress', 'Partially Completed', 'Completed'] as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** "2024-03-07": the year as it is, month and day in two digits. */
export const dateFieldText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The filter drawer's fields. What is entered stays here: " Apply " hands the list a fixed
 * request and closes the drawer. Everything starts afresh with each opening.
 */
export class _DrawerRightSideFilterState extends PageState {
  receivingTypeDDL = new ReceivingTypeDDLResponse();
  selectedDate = new Date();
  selectedTypeName: string | undefined;
  selectedTypeId = 0;
  selectedStatus: string | undefined;
  readonly search = new TextController();
  readonly asnNumber = new TextController();
  /** Set by the date picker only. */
  dateText = '';
  /** The receiving types could not be had: the drop-down says so under it. */
  typesFailed: string | undefined;

  constructor(
    private readonly navigator: Navigator,
    private readonly route: Route,
    private readonly onApply: (request: AsnReceivedQueryRequest) => void,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
  }

  override initState(): void {
    this.receivingTypeDDL = new ReceivingTypeDDLResponse();
    void this.loadReceivingTypes();
  }

  override dispose(): void {
    this.search.dispose();
    this.asnNumber.dispose();
  }

  /**
   * The drop-down's types, each time on a new client. A failed load says so under the
   * drop-down; an answer that comes after the drawer closed is dropped (setState is ignored then).
   */
  async loadReceivingTypes(): Promise<void> {
    try {
      const response = await this.makeApiService().GetReceivingTypeDDL();
      if (!response) throw new Error('The request brought no response');
      const types = ReceivingTypeDDLResponse.fromJson(response.data);
      this.setState(() => {
        this.receivingTypeDDL = types;
        this.typesFailed = undefined;
      });
    } catch (error) {
      Logger.debug(error);
      this.setState(() => (this.typesFailed = Failure.loadText('The receiving types', error)));
    }
  }

  /** The names shown in the drop-down, in answer order. */
  get typeNames(): string[] {
    return (this.receivingTypeDDL.data ?? []).map((type) => type.name ?? 'null');
  }

  /** Types that share the name: the last one's id stays. */
  chooseType(name: string): void {
    this.setState(() => {
      this.selectedTypeName = name;
      for (const type of this.receivingTypeDDL.data ?? []) {
        if ((type.name ?? 'null') === name) {
          this.selectedTypeId = type.id ?? 0;
          Logger.debug(type.id);
        }
      }
    });
  }

  chooseStatus(status: string): void {
    this.setState(() => (this.selectedStatus = status));
  }

  async chooseDate(): Promise<void> {
    const picked = await showDatePicker(this.navigator, {
      initialDate: this.selectedDate,
      firstDate: new Date(1901, 0, 1),
      lastDate: new Date(2100, 0, 1),
    });
    if (!picked || picked.getTime() === this.selectedDate.getTime()) return;
    this.setState(() => {
      this.selectedDate = picked;
      this.dateText = dateFieldText(picked);
    });
    Logger.debug(this.dateText);
  }

  /** None of the entered values goes into the request. */
  apply(): void {
    this.onApply(new AsnReceivedQueryRequest({ arrivalShippingNoteId: -1 }));
    this.navigator.removeRoute(this.route);
  }
}
