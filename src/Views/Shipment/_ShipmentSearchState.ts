import '../../Services/areas/shipmentApi';
import { ShipmentListRequest } from '../../Models/Picking/shipmentListRequest';
import { ShipmentListResponse, type Items } from '../../Models/Shipment/shipmentList';
import { VehicleNameResponse } from '../../Models/Shipment/vehiclename';
import { VehicleTypeResponse } from '../../Models/Shipment/vehicletype';
import { Failure } from '../../Services/Failure';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { ApiService } from '../../Services/ApiService';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { HttpClient } from '../../platform/http/HttpClient';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageState } from '../../platform/page/PageState';
import type { ListScrollController, ListScrollPosition } from '../../platform/list/ListScrollController';
import { PagedList, type PageAnswer } from '../../platform/list/PagedList';
import { LOAD_MORE_DISTANCE, PAGE_SIZE, PERMISSION_NOT_GRANTED } from './shipmentShared';
import { permissionRefusal } from '../../Widgets/permissionRefusal';

/** Whether a shipment offers "Start OQC": pending, released, and with both ids to open it by. */
export function canStartOqc(row: Items): boolean {
  return (
    row.isCompleted !== true &&
    row.mstponStatusName === 'Release' &&
    row.id !== undefined &&
    row.vehicleId !== undefined
  );
}

/** The shipment list: paged search with its vehicle filter, split into PENDING and COMPLETED. */
export class _ShipmentSearchState extends PageState {
  apiService!: ApiService;
  shipmentListRequest = new ShipmentListRequest({ vehicleId: 0, mstVehicleTypeId: 0, page: 1 });
  shipmentListResponse: ShipmentListResponse | undefined;
  vehicleTypeResponse = new VehicleTypeResponse();
  vehicleNameResponse = new VehicleNameResponse();
  /** The search's pages, both tabs from one request: PENDING, then COMPLETED. */
  readonly list = new PagedList<Items>({
    fetch: (page) => this.fetchPage(page),
    views: [(row) => row.isCompleted !== true, (row) => row.isCompleted === true],
    distance: LOAD_MORE_DISTANCE,
    onChange: () => this.setState(),
    // A page shorter than the page size was the last.
    endsAfter: (answer) => answer.length < PAGE_SIZE,
    clearRowsOnRestart: true,
  });
  isFilter = false;
  selectedVehicle: number | undefined;
  selectedVehicleType: number | undefined;
  /** The filter's lists that could not be loaded: the line each says instead of an empty drop-down. */
  vehiclesFailed: string | undefined;
  typesFailed: string | undefined;
  /** The shown tab: 0 PENDING, 1 COMPLETED. */
  controllerTab = 0;

  constructor(
    private readonly navigator: Navigator,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
  }

  get rows(): Items[] {
    return this.list.rows;
  }

  get pendingRows(): Items[] {
    return this.list.rowsOf(0);
  }

  get completedRows(): Items[] {
    return this.list.rowsOf(1);
  }

  get _controller(): ListScrollController {
    return this.list.controllers[0];
  }

  get _controllerforCompleted(): ListScrollController {
    return this.list.controllers[1];
  }

  /** Refused by the server: the filter is not offered. */
  get isPermission(): boolean {
    return this.list.refusal === undefined;
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    void this.getSearchData();
    void this.getSearchDataone();
    void this.list.start();
  }

  override dispose(): void {
    this.list.dispose();
  }

  /** The vehicle list of the filter; a failed one says so under its drop-down. */
  async getSearchData(): Promise<void> {
    if (this.vehiclesFailed !== undefined) this.setState(() => (this.vehiclesFailed = undefined));
    try {
      const response = await this.apiService.getVehicle();
      if (!response) throw new Error('The vehicles brought no response');
      const vehicles = VehicleNameResponse.fromJson(response.data);
      this.setState(() => (this.vehicleNameResponse = vehicles));
    } catch (error) {
      Logger.debug(error);
      if (this.mounted) this.setState(() => (this.vehiclesFailed = Failure.loadText('The vehicles', error)));
    }
  }

  /** The vehicle types of the filter; a failed list says so under its drop-down. */
  async getSearchDataone(): Promise<void> {
    if (this.typesFailed !== undefined) this.setState(() => (this.typesFailed = undefined));
    try {
      const response = await this.apiService.getMstVehicleType();
      if (!response) throw new Error('The vehicle types brought no response');
      const types = VehicleTypeResponse.fromJson(response.data);
      this.setState(() => (this.vehicleTypeResponse = types));
    } catch (error) {
      Logger.debug(error);
      if (this.mounted)
        this.setState(() => (this.typesFailed = Failure.loadText('The vehicle types', error)));
    }
  }

  /** One page of the search in force, or the refusal. */
  private async fetchPage(page: number): Promise<PageAnswer<Items> | undefined> {
    const { vehicleId, mstVehicleTypeId } = this.shipmentListRequest;
    const request =
      page === 1 ? this.shipmentListRequest : new ShipmentListRequest({ vehicleId, mstVehicleTypeId, page });
    let response;
    try {
      response = await this.apiService.ShipmentListSearch(request);
    } catch (error) {
      Logger.debug(error);
      throw error;
    }
    const refusal = permissionRefusal(response?.data);
    if (refusal) return refusal;
    if (!response) return undefined;
    let answer;
    try {
      answer = ShipmentListResponse.fromJson(response.data);
    } catch (error) {
      Logger.debug(error);
      throw error;
    }
    this.shipmentListResponse = answer;
    const items = answer.data?.items;
    return items && { rows: items };
  }

  /** Every scroll of either list. */
  _loadMore(position: ListScrollPosition): void {
    this.list.scrolled(position);
  }

  /** Starts the list anew from page 1 with `request` as the query in force. */
  private startList(request: ShipmentListRequest): void {
    this.shipmentListRequest = request;
    void this.list.start();
  }

  onFilter(): void {
    if (this.isPermission) this.setState(() => (this.isFilter = !this.isFilter));
    else ToastMessage.showMessage(PERMISSION_NOT_GRANTED);
  }

  selectVehicle(id: number | undefined): void {
    this.setState(() => (this.selectedVehicle = id));
  }

  selectVehicleType(id: number | undefined): void {
    this.setState(() => (this.selectedVehicleType = id));
  }

  search(): void {
    this.startList(
      new ShipmentListRequest({
        vehicleId: this.selectedVehicle ?? 0,
        mstVehicleTypeId: this.selectedVehicleType ?? 0,
        page: 1,
      }),
    );
  }

  reset(): void {
    this.setState(() => {
      this.selectedVehicle = undefined;
      this.selectedVehicleType = undefined;
    });
    this.startList(new ShipmentListRequest({ vehicleId: 0, mstVehicleTypeId: 0, page: 1 }));
  }

  onTabTap(index: number): void {
    Logger.debug(index);
    this.setState(() => (this.controllerTab = index));
  }

  /** Pull-to-refresh: a redraw; nothing is sent unless page 1 failed, which is asked for again. */
  _refresh = (): Promise<void> => {
    this.setState();
    return this.list.retryIfFailed();
  };

  openShipment(row: Items): void {
    if (!canStartOqc(row)) return;
    const route = new RouteGenerator().generateRoute({
      name: '/shipmentAdd',
      arguments: [row.id, row.vehicleId],
    });
    void this.navigator.push(route).then(() => {
      if (this.mounted) this.startList(this.shipmentListRequest);
    });
  }

  openTruckLoading(): void {
    void this.navigator.push(new RouteGenerator().generateRoute({ name: '/truckLoadingSheet' }));
  }
}
