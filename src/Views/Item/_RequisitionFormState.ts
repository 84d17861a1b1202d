import '../../Services/areas/requisitionApi';
import { format } from 'date-fns';
import { BOMDDLResponse, type UnitDDLList } from '../../Models/Item/BOMDDLResponse';
import type { requisitionHead } from '../../Models/Item/ItemRequisitionAddRequest';
import { ItemSearchRequest } from '../../Models/Item/ItemSearchRequest';
import { ItemSearchResponse, type Items } from '../../Models/Item/ItemSearchResponse';
import { ApiService } from '../../Services/ApiService';
import type { LocationDDLCubit } from '../../bloc/asn/LocationDDLCubit';
import type { ItemSearchCubit } from '../../bloc/Item/ItemSearchCubit';
import { ItemSearchCubitError, ItemSearchCubitException } from '../../bloc/Item/ItemSearchCubitState';
import { Failure } from '../../Services/Failure';
import { TextController } from '../../platform/forms/TextController';
import { HttpClient } from '../../platform/http/HttpClient';
import type { FieldValues } from '../../platform/json/JsonModel';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import type { Route } from '../../platform/navigation/Route';
import { PageState } from '../../platform/page/PageState';
import { parseServerDate } from '../../platform/dates/ServerDate';
import { SubmitGuard } from '../../platform/submit/SubmitGuard';
import type { Level, LocationCascade, Side } from './LocationCascade';
import { RequisitionRow } from './RequisitionRow';

export type DateSlot = 1 | 2 | 3;

export interface FormDependencies {
  navigator: Navigator;
  /** The page's own route: the one a successful save closes. */
  route: Route;
  locationCubit: LocationDDLCubit;
  itemSearchCubit: ItemSearchCubit;
  /** Shows the item picker over the page; resolves when it is closed. */
  openPicker: () => Promise<unknown>;
  /** Shows the calendar from `initial`; resolves with the picked day or none. */
  pickDate: (initial: Date) => Promise<Date | undefined>;
  makeApi?: () => ApiService;
}

/**
 * What the add and the update page share: the form's texts and dates, the location
 * cascades, the item table with its units, and the item picker.
 */
export abstract class _RequisitionFormState extends PageState {
  apiService!: ApiService;
  _unitResponse: BOMDDLResponse | undefined;
  unitList: UnitDDLList[] = [];
  /** The last unit list request failed or brought no readable list: the item table says so. */
  unitsFailed = false;
  rows: RequisitionRow[] = [];
  abstract readonly cascade: LocationCascade;

  readonly nameController = new TextController();
  readonly remarkController = new TextController();
  readonly dateControllers: Record<DateSlot, TextController> = {
    1: new TextController(),
    2: new TextController(),
    3: new TextController(),
  };
  /** Where the calendar opens for a field that holds no date yet. */
  lastPickedDate = new Date();

  _searchTOAddBOMItem = new ItemSearchResponse();
  /** The loaded items that pass the search text, in loaded order. */
  listedItems: Items[] = [];
  readonly searchController = new TextController();
  itemsFailed: string | undefined;

  readonly addItemGuard = new SubmitGuard();
  private readonly unsubscribe: (() => void)[] = [];
  private closing = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private markClosed: () => void = () => {};
  /** Settles when the page has gone: a save's guard holds until then once the server accepted it. */
  readonly closed = new Promise<void>((resolve) => (this.markClosed = resolve));

  constructor(protected readonly deps: FormDependencies) {
    super();
  }

  get loadedItems(): Items[] {
    return this._searchTOAddBOMItem.data?.items ?? [];
  }

  override initState(): void {
    this.apiService = (this.deps.makeApi ?? (() => new ApiService(new HttpClient())))();
  }

  override dispose(): void {
    clearTimeout(this.closeTimer);
    for (const stop of this.unsubscribe) stop();
    for (const row of this.rows) row.dispose();
    for (const controller of [this.nameController, this.remarkController, this.searchController])
      controller.clear();
    for (const slot of [1, 2, 3] as const) this.dateControllers[slot].clear();
    this.markClosed();
  }

  /** Keeps a subscription for the life of the page. */
  protected keep(stop: () => void): void {
    this.unsubscribe.push(stop);
  }

  /** Redraws the page. */
  _refresh = (): void => this.setState();

  /**
   * The unit list. Resolves false when the request failed (the client has shown its toast);
   * an answer with another status changes nothing. Either way the item table then says the
   * units could not be loaded.
   */
  async getUnitDDL(): Promise<boolean> {
    try {
      const response = await this.apiService.getBOMGetDDL();
      if (response?.status !== 200) {
        this.setState(() => (this.unitsFailed = true));
        return true;
      }
      Logger.debug('===== ', response.data);
      const units = BOMDDLResponse.fromJson(response.data);
      this.setState(() => {
        this._unitResponse = units;
        this.unitList = [...(units.data?.unitDDLList ?? [])];
        this.unitsFailed = false;
      });
      return true;
    } catch (error) {
      Logger.debug(error);
      this.setState(() => (this.unitsFailed = true));
      return false;
    }
  }

  /** The item table's "Try again" for the unit list. */
  async retryUnits(): Promise<void> {
    if ((await this.getUnitDDL()) && this.mounted) await this.afterUnits();
  }

  /** What waits for the unit list (the update page's stored requisition). */
  protected afterUnits(): Promise<void> {
    return Promise.resolve();
  }

  /** The calendar for one date field; each picked day is written into that field. */
  async _selectDate(slot: DateSlot): Promise<void> {
    const own = parseServerDate(this.dateControllers[slot].text);
    const picked = await this.deps.pickDate(own ?? this.lastPickedDate);
    if (!picked || !this.mounted) return;
    this.setState(() => {
      this.lastPickedDate = picked;
      this.dateControllers[slot].text = format(picked, 'yyyy-MM-dd');
    });
  }

  chooseLocation(side: Side, level: Level, id: number): void {
    this.setState(() => this.cascade.choose(side, level, id));
  }

  chooseUnit(row: RequisitionRow, unitId: number): void {
    this.setState(() => (row.unitId = unitId));
  }

  editRow(row: RequisitionRow, field: 'quantity' | 'price' | 'remarks', text: string): void {
    this.setState(() => {
      if (field === 'quantity') row.typeQuantity(text);
      else if (field === 'price') row.typePrice(text);
      else row.typeRemarks(text);
    });
  }

  deleteRow(row: RequisitionRow): void {
    this.setState(() => {
      this.rows = this.rows.filter((other) => other !== row);
      row.dispose();
    });
    Logger.debug(this.rows.length);
  }

  /** "Add Item": the first page of the item search, then the picker over it. */
  addItem(): Promise<void> {
    return this.addItemGuard.run(async () => {
      await this.searchItems();
      if (!this.mounted) return;
      await this.deps.openPicker();
    });
  }

  /** The item search; a failed one leaves `itemsFailed` for the picker to say instead of an empty list. */
  async searchItems(): Promise<void> {
    const cubit = this.deps.itemSearchCubit;
    const answer = await cubit.fetchItemSearchCubitApi(ItemSearchRequest.firstPage());
    if (!this.mounted) return;
    const failed =
      cubit.state instanceof ItemSearchCubitError || cubit.state instanceof ItemSearchCubitException;
    this.setState(() => {
      this._searchTOAddBOMItem = answer;
      this.listedItems = this.matching(this.searchController.text);
      this.itemsFailed = failed ? Failure.loadText('The items') : undefined;
    });
  }

  /** Whether an item is in the table: ticks follow the items, not their place in the list. */
  isTicked(item: Items): boolean {
    return this.rows.some((row) => row.holds(item));
  }

  toggleItem(item: Items, ticked: boolean): void {
    Logger.debug(`Val:::: ${String(ticked)}`);
    this.setState(() => {
      const index = this.rows.findIndex((row) => row.holds(item));
      if (ticked && index < 0) this.rows = [...this.rows, this.rowOf(item)];
      if (!ticked && index >= 0) {
        this.rows[index].dispose();
        this.rows = this.rows.filter((_, at) => at !== index);
      }
    });
  }

  filterSearchResults(text: string): void {
    this.setState(() => (this.listedItems = this.matching(text)));
    Logger.debug(`Item:: ${this.listedItems.length}===${this.loadedItems.length}`);
  }

  private matching(text: string): Items[] {
    const wanted = text.toLowerCase();
    return this.loadedItems.filter(
      (item) => item.name !== undefined && item.name.toLowerCase().includes(wanted),
    );
  }

  /** The header of the add and the update request: the form's texts, dates and places. */
  protected requestHead(id: number): FieldValues<typeof requisitionHead> {
    const { from, to } = this.cascade.ids;
    return {
      id,
      name: this.nameController.text,
      remarks: this.remarkController.text,
      itemRequisitionDate: this.dateControllers[1].text,
      expectedDeliveryDate: this.dateControllers[2].text,
      actualDeliveryDate: this.dateControllers[3].text,
      fromWarehouseId: from.warehouse,
      fromSubInventoryId: from.subInventory,
      fromWareHouseLocationId: from.location,
      fromWareHouseSubLocationId: from.subLocation,
      toWarehouseId: to.warehouse,
      toSubInventoryId: to.subInventory,
      toWareHouseLocationId: to.location,
      toWareHouseSubLocationId: to.subLocation,
    };
  }

  /** A new table row for an item ticked in the picker. */
  protected abstract rowOf(item: Items): RequisitionRow;

  /** Closes the page `delayMs` after the first call; later calls change nothing. */
  protected closeAfter(delayMs: number): void {
    if (this.closeTimer !== undefined) return;
    this.closeTimer = setTimeout(() => this.closePage(), delayMs);
  }

  /**
   * Closes the page once, and only from the top of the stack: when a dialog covers it, the
   * close waits for that dialog to go, so nothing below the page is ever closed instead.
   */
  protected closePage(): void {
    if (this.closing || !this.mounted) return;
    this.closing = true;
    const { navigator, route } = this.deps;
    const tryClose = () => {
      if (route.isRemoved) return true;
      if (navigator.top !== route) return false;
      navigator.removeRoute(route);
      return true;
    };
    if (tryClose()) return;
    const stop = navigator.subscribe(() => {
      if (tryClose()) stop();
    });
    this.keep(stop);
  }

  /** The base row of an item of the item search: its id, name and own unit, quantity 0, price 0. */
  protected static itemRow(item: Items, lineId: number | undefined, showValues: boolean): RequisitionRow {
    return new RequisitionRow(
      { lineId, itemId: item.id, itemName: item.name, unitId: item.mstUnitId, quantity: 0, price: 0, item },
      showValues,
    );
  }
}
