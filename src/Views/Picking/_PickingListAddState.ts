import type { AllLocationsDDLResponse } from '../../Models/Asn_receive/AllLocationsDDLResponse';
import { PickingListAddRequest } from '../../Models/Picking/PickingListAddRequest';
import type { Data as ProcessTaskChoice } from '../../Models/Picking/ProcessTaskDDLResponse';
import type { LocationDDLCubit } from '../../bloc/asn/LocationDDLCubit';
import type { PickingListAddCubit } from '../../bloc/picking/PickingListAddCubit';
import {
  PickingListAddCubitError,
  PickingListAddCubitException,
  PickingListAddCubitLoaded,
} from '../../bloc/picking/PickingListAddCubitState';
import type { ProcessTaskDDLCubit } from '../../bloc/picking/ProcessTaskDDLCubit';
import { Failure } from '../../Services/Failure';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { TextController } from '../../platform/forms/TextController';
import type { Navigator } from '../../platform/navigation/Navigator';
import type { Route } from '../../platform/navigation/Route';
import { PageState } from '../../platform/page/PageState';
import { SubmitGuard } from '../../platform/submit/SubmitGuard';

export type Side = 'source' | 'deliver';
export type Level = 'warehouse' | 'subInventory' | 'location' | 'subLocation';
export const LEVELS: readonly Level[] = ['warehouse', 'subInventory', 'location', 'subLocation'];

/** One drop-down item: keyed by its row, so like-named rows stay apart. */
export interface Choice {
  key: string;
  name: string;
  id: number | undefined;
}

/** A chosen row on one level: its key and the id it stands for (none when the row has no id). */
interface Chosen {
  key: string;
  id: number | undefined;
}

type SideChoices = Record<Level, Chosen | undefined>;

const emptySide = (): SideChoices => ({
  warehouse: undefined,
  subInventory: undefined,
  location: undefined,
  subLocation: undefined,
});

export interface PickingListAddDependencies {
  navigator: Navigator;
  route: Route;
  locationCubit: LocationDDLCubit;
  processTaskCubit: ProcessTaskDDLCubit;
  addCubit: PickingListAddCubit;
}

/** The create-picking-list form: a remark, a process task, where from and where to, and the active flag. */
export class _PickingListAddState extends PageState {
  readonly remarkController = new TextController();
  processTask: Chosen | undefined;
  readonly choices: Record<Side, SideChoices> = { source: emptySide(), deliver: emptySide() };
  isActive = true;
  // One new picking list per tap: a tap while the save runs is ignored.
  private readonly saveGuard = new SubmitGuard();

  constructor(private readonly deps: PickingListAddDependencies) {
    super();
  }

  override initState(): void {
    void this.loadLocations();
    void this.loadProcessTasks();
  }

  /** The location lists; a failed load shows its line in their place (the holder's Error). */
  loadLocations(): Promise<unknown> {
    return this.deps.locationCubit.fetchLocationDDLCubitApi();
  }

  loadProcessTasks(): Promise<void> {
    return this.deps.processTaskCubit.fetchProcessTaskDDLCubitApi();
  }

  // ---- process task ----

  processTaskItems(rows: readonly ProcessTaskChoice[] | undefined): Choice[] {
    return (rows ?? []).map((row, index) => ({ key: String(index), name: row.name ?? '', id: row.id }));
  }

  chooseProcessTask(item: Choice): void {
    this.setState(() => (this.processTask = { key: item.key, id: item.id }));
  }

  // ---- locations ----

  /** The items of one drop-down, from the current choices above it on its side. */
  items(lists: AllLocationsDDLResponse, side: Side, level: Level): Choice[] {
    const chosen = this.choices[side];
    const warehouses = lists.wareHouseDDL ?? [];
    const byRow = <R extends { id?: number; name?: string }>(rows: readonly R[], pass: (row: R) => boolean) =>
      rows.flatMap((row, index) =>
        pass(row) ? [{ key: String(index), name: row.name ?? '', id: row.id }] : [],
      );
    switch (level) {
      case 'warehouse':
        return byRow(warehouses, (row) => row.parentId === 0);
      case 'subInventory': {
        const warehouse = chosen.warehouse;
        // With no warehouse chosen there is nothing to offer (parent 0 would list the warehouses).
        if (warehouse?.id === undefined) return [];
        const warehouseName = warehouses[Number(warehouse.key)]?.name;
        return byRow(warehouses, (row) => row.parentId === warehouse.id && row.name !== warehouseName);
      }
      case 'location': {
        const subInventory = this.idOf(side, 'subInventory');
        return byRow(lists.locationDDL ?? [], (row) => row.wareHouseId.includes(subInventory));
      }
      case 'subLocation': {
        const location = this.idOf(side, 'location');
        return byRow(lists.subLocationDDL ?? [], (row) => row.locationId === location);
      }
    }
  }

  /** The id a level sends: 0 when nothing is chosen there, none when the chosen row has no id. */
  idOf(side: Side, level: Level): number | undefined {
    const chosen = this.choices[side][level];
    return chosen ? chosen.id : 0;
  }

  chosenKey(side: Side, level: Level): string {
    return this.choices[side][level]?.key ?? '';
  }

  /** A choice resets every level below it on its side, shown and sent alike. */
  choose(side: Side, level: Level, item: Choice): void {
    this.setState(() => {
      const levels = this.choices[side];
      levels[level] = { key: item.key, id: item.id };
      for (const below of LEVELS.slice(LEVELS.indexOf(level) + 1)) levels[below] = undefined;
    });
  }

  chooseActive(value: boolean): void {
    this.setState(() => (this.isActive = value));
  }

  // ---- save ----

  request(): PickingListAddRequest {
    return new PickingListAddRequest({
      Remarks: this.remarkController.text,
      isActive: this.isActive,
      ProcessTaskId: this.processTask ? this.processTask.id : 0,
      SourceWareHouseId: this.idOf('source', 'warehouse'),
      SourceSubInventoryId: this.idOf('source', 'subInventory'),
      SourceWareLocationId: this.idOf('source', 'location'),
      SourceWareHouseSubLocationId: this.idOf('source', 'subLocation'),
      DeliverToWareHouseId: this.idOf('deliver', 'warehouse'),
      DeliverToSubInventoryId: this.idOf('deliver', 'subInventory'),
      DeliverToWareLocationId: this.idOf('deliver', 'location'),
      DeliverToWareHouseSubLocationId: this.idOf('deliver', 'subLocation'),
    });
  }

  /** "Save": no checks; the server's "msg" is shown, and status 200 closes the page. */
  async save(): Promise<void> {
    await this.saveGuard.run(async () => {
      await this.deps.addCubit.fetchPickingListAddCubitApi(this.request());
      const state = this.deps.addCubit.state;
      if (!this.mounted || !(state instanceof PickingListAddCubitLoaded)) return;
      const answer = state.pickingListAddResponse;
      if (answer.msg !== undefined) ToastMessage.showMessage(answer.msg);
      if (answer.status === 200) this.close();
    });
  }

  /** The save's line once it failed: the app's failure text, never the error's own; the form stays. */
  get saveFailure(): string | undefined {
    const state = this.deps.addCubit.state;
    return Failure.outcomeText({
      failure: state instanceof PickingListAddCubitError ? state.failure : undefined,
      failed: state instanceof PickingListAddCubitException,
      answer: state instanceof PickingListAddCubitLoaded ? state.pickingListAddResponse : undefined,
    });
  }

  close(): void {
    this.deps.navigator.removeRoute(this.deps.route);
  }
}
