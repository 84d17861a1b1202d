import '../../Services/areas/shipmentApi';
import { ShipmentListRequest } from '../../Models/Picking/shipmentListRequest';
import { ShipmentListResponse, type Items } from '../../Models/Shipment/shipmentList';
import { VehicleNameResponse } from '../../Models/Shipment/vehiclename';
import { VehicleTypeResponse } from '../../Models/Shipment/vehicletype';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { ApiService } from '../../Services/ApiService';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { HttpClient } from '../../platform/http/HttpClient';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageState } from '../../platform/page/PageState';
import { PAGE_SIZE, PERMISSION_NOT_GRANTED, ScrollController } from './shipmentShared';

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
  rows: Items[] = [];
  /** The last page asked for, from 1. */
  page = 1;
  hasNextPage = true;
  isFirstLoadRunning = false;
  isLoadMoreRunning = false;
  isPermission = true;
  isFilter = false;
  selectedVehicle: number | undefined;
  selectedVehicleType: number | undefined;
  /** The shown tab: 0 PENDING, 1 COMPLETED. */
  controllerTab = 0;
  _controller = new ScrollController();
  _controllerforCompleted = new ScrollController();
  /** Bumped whenever the list starts anew, so answers for an earlier list are dropped. */
  private generation = 0;

  constructor(
    private readonly navigator: Navigator,
    private readonly makeApiService: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
  }

  get pendingRows(): Items[] {
    return this.rows.filter((row) => row.isCompleted !== true);
  }

  get completedRows(): Items[] {
    return this.rows.filter((row) => row.isCompleted === true);
  }

  override initState(): void {
    this.apiService = this.makeApiService();
    void this.getSearchData();
    void this.getSearchDataone();
    void this._firstLoad(this.shipmentListRequest);
  }

  async getSearchData(): Promise<void> {
    try {
      const response = await this.apiService.getVehicle();
      if (!response) return;
      const vehicles = VehicleNameResponse.fromJson(response.data);
      this.setState(() => (this.vehicleNameResponse = vehicles));
    } catch (error) {
      Logger.debug(error);
    }
  }

  async getSearchDataone(): Promise<void> {
    try {
      const response = await this.apiService.getMstVehicleType();
      if (!response) return;
      const types = VehicleTypeResponse.fromJson(response.data);
      this.setState(() => (this.vehicleTypeResponse = types));
    } catch (error) {
      Logger.debug(error);
    }
  }

  /** Sends one search; resolves true when its answer was applied. */
  async _firstLoad(request: ShipmentListRequest): Promise<boolean> {
    const generation = this.generation;
    const current = () => generation === this.generation && this.mounted;
    if (this.page === 1) this.setState(() => (this.isFirstLoadRunning = true));
    let items: Items[] | undefined;
    try {
      const response = await this.apiService.ShipmentListSearch(request);
      if (!current()) return false;
      if (response?.data === PERMISSION_NOT_GRANTED) {
        this.setState(() => {
          this.isFirstLoadRunning = false;
          this.isPermission = false;
        });
        ToastMessage.showMessage(PERMISSION_NOT_GRANTED);
        return true;
      }
      this.isFirstLoadRunning = false;
      if (!response) return false;
      const answer = ShipmentListResponse.fromJson(response.data);
      this.shipmentListResponse = answer;
      items = answer.data?.items;
    } catch (error) {
      Logger.debug(error);
      if (current()) this.isFirstLoadRunning = false;
    }
    if (!current()) return false;
    if (!items) {
      this.setState();
      return false;
    }
    const found = items;
    this.setState(() => {
      if (found.length > 0) {
        this.rows = this.page === 1 ? [...found] : [...this.rows, ...found];
        if (found.length < PAGE_SIZE) this.hasNextPage = false;
      } else if (this.page > 1) {
        this.hasNextPage = false;
      }
    });
    return true;
  }

  /** Runs on every scroll of either list; measures the list of the tab on screen. */
  _loadMore(): void {
    if (!this.hasNextPage || this.isFirstLoadRunning || this.isLoadMoreRunning) return;
    const shown = this.controllerTab === 0 ? this._controller : this._controllerforCompleted;
    if (!shown.nearEnd) return;
    this.setState(() => {
      this.isLoadMoreRunning = true;
      this.page += 1;
    });
    const asked = this.page;
    const generation = this.generation;
    const { vehicleId, mstVehicleTypeId } = this.shipmentListRequest;
    void this._firstLoad(new ShipmentListRequest({ vehicleId, mstVehicleTypeId, page: asked })).then(
      (applied) =>
        this.setState(() => {
          if (generation !== this.generation) return;
          // The failed page is asked for again by the next scroll, not skipped.
          if (!applied && this.page === asked) this.page = asked - 1;
          this.isLoadMoreRunning = false;
        }),
    );
  }

  /** Starts the list anew from page 1 with `request` as the query in force. */
  private startList(request: ShipmentListRequest): void {
    this.generation += 1;
    this.setState(() => {
      this.rows = [];
      this.page = 1;
      this.hasNextPage = true;
      this.isLoadMoreRunning = false;
      this.shipmentListRequest = request;
    });
    void this._firstLoad(request);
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

  /** Pull-to-refresh: a fresh scroll controller for the PENDING list and a redraw; nothing is sent. */
  _refresh = (): Promise<void> => {
    this.setState(() => (this._controller = new ScrollController()));
    return Promise.resolve();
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
