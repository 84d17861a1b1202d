/*
 * Loads one receipt by id and holds it as text for read-only fields plus a list of pallets. The
 * receipt brings only ids for its warehouse, sub-inventory and location, so filling the page takes
 * two steps: the receipt is stored first, then the location lists are fetched and the ids are
 * turned into names. The ids and a flag carry the state from one step to the next, and both steps
 * check that the page is still mounted before they change it.
 */
import type { BoxItems } from '../../Models/Asn_receive/AsnReceivedListByIdDetailResponse';
import { LocationLists } from '../../Models/Asn_receive/LocationLists';
import { ToastMessage } from '../../Widgets/ToastMessage';
import type { AsnReceivedbyIdListCubit } from '../../bloc/asn/AsnReceivedbyIdListCubit';
import type { LocationDDLCubit } from '../../bloc/asn/LocationDDLCubit';
import { TextController } from '../../platform/forms/TextController';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import type { Route } from '../../platform/navigation/Route';
import { PageState } from '../../platform/page/PageState';
import { idAt, safeId, shown } from './receiptArguments';

export interface ViewDependencies {
  navigator: Navigator;
  route: Route;
  locationCubit: LocationDDLCubit;
  receivedCubit: AsnReceivedbyIdListCubit;
}

/** One receipt of a completed ASN, read-only, with its pallets. */
export class _asnReceivedViewState extends PageState {
  pallets: BoxItems[] = [];
  readonly asnController = new TextController();
  readonly nameController = new TextController();
  readonly remarkController = new TextController();
  readonly warehouseController = new TextController();
  readonly subInventoryController = new TextController();
  readonly locationController = new TextController();
  warehouseId: number | undefined;
  subInventoryId: number | undefined;
  private receiptShown = false;
  locationId: number | undefined;

  constructor(
    private readonly argument: readonly unknown[],
    private readonly deps: ViewDependencies,
  ) {
    super();
  }

  override initState(): void {
    // Starts the list request without waiting for the receipt. Its result is not used here, since
    // load asks again once the ids are known.
    void this.deps.locationCubit.fetchLocationDDLCubitApi();
    void this.load(idAt(this.argument, 1));
  }

  private async load(receiptId: number | undefined): Promise<void> {
    // Without an id no request is sent, and the undefined answer takes the same way out as a
    // missing one: a toast, then this page's own route is removed.
    const answer =
      receiptId === undefined
        ? undefined
        : await this.deps.receivedCubit.fetchAsnReceivedbyIdListCubitApi(receiptId);
    if (!this.mounted) return;
    if (!answer) {
      ToastMessage.showMessage('  No Data To Show');
      this.deps.navigator.removeRoute(this.deps.route);
      return;
    }
    const data = answer.data;
    if (!data) return;
    this.setState(() => {
      this.asnController.text = shown(data.asnNumber);
      this.remarkController.text = data.remarks ?? '';
      this.nameController.text = data.name ?? '';
      this.warehouseId = safeId(data.msT_WareHouseId);
      this.subInventoryId = safeId(data.msT_SubInventoryId);
      this.locationId = safeId(data.msT_WareHouseLocationId);
      Logger.debug(
        `the warehouse is: ${shown(this.warehouseId)} and inventory is ${shown(this.subInventoryId)}`,
      );
      this.pallets = data.boxItems ?? [];
    });
    // Has to come after the ids are stored and before loadLists, which would otherwise take its
    // early branch and leave the three names blank.
    this.receiptShown = true;
    await this.loadLists();
  }

  /** The names of the receipt's warehouse, sub-inventory and location; also the body's "Try again". */
  async loadLists(): Promise<void> {
    // A retry before the receipt has arrived has no ids to look up, so it only repeats the
    // request. The names follow when load calls this method itself.
    if (!this.receiptShown) {
      await this.deps.locationCubit.fetchLocationDDLCubitApi();
      return;
    }
    const lists = await this.deps.locationCubit.fetchLocationDDLCubitApi();
    if (!lists || !this.mounted) return;
    Logger.debug('The value of location is ', lists);
    this.setState(() => {
      this.warehouseController.text = LocationLists.namesOf(lists.wareHouseDDL, this.warehouseId);
      this.subInventoryController.text = LocationLists.namesOf(lists.wareHouseDDL, this.subInventoryId);
      this.locationController.text = LocationLists.namesOf(lists.locationDDL, this.locationId);
    });
  }
}
