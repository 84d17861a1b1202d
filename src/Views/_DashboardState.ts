import { BoxString } from '../Models/Dashboard/BoxString';
import { ChartData } from '../Models/Dashboard/ChartData';
import type { Data as GraphData } from '../Models/Dashboard/GraphDataResponse';
import type { Data as GridData } from '../Models/Dashboard/GridDataResponse';
import type { Items as AsnItem } from '../Models/Dashboard/InProgressASNDataResponse';
import type { Items as FgItem } from '../Models/Dashboard/InProgressFGDataResponse';
import { RouteGenerator } from '../Routes/RouteGenerator';
import { Failure } from '../Services/Failure';
import { FlutterSecureData } from '../Services/FlutterSecureData';
import type { DashboardCubit } from '../bloc/dashboard/DashboardCubit';
import type { UserClientCubit } from '../bloc/drawer/UserClientCubit';
import { isLoggedIn } from '../main/isLoggedIn';
import { Logger } from '../platform/log/Logger';
import type { Navigator } from '../platform/navigation/Navigator';
import { PageState } from '../platform/page/PageState';
import { RefreshController } from '../platform/refresh/RefreshController';

/** The pause of a pull-down or pull-up before it acts. */
export const REFRESH_PAUSE_MS = 1000;
/** How long a logged-out user sees the dashboard before the login page replaces the stack. */
export const LOGGED_OUT_RETURN_MS = 5000;
/** Charts show this many months. */
const CHART_POINTS = 4;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const sum = (...counts: (number | undefined)[]) =>
  counts.some((c) => c === undefined) ? undefined : counts.reduce<number>((a, c) => a + c!, 0);

/** The tiles in display order: title and where its count comes from (none: unknown). */
const TILES: readonly { title: string; count: (d: GridData) => number | undefined }[] = [
  { title: 'ASN List', count: (d) => d.asnRecevingINCompleteCount },
  { title: 'Picking Task', count: (d) => d.pickingTaskIncompleteCount },
  {
    title: 'Put Away',
    count: (d) => sum(d.putAwayFGOutboundCount, d.putAwayRawmaterialCount, d.putAwaySemiFgCount),
  },
  { title: 'FG Conversion', count: (d) => d.fgConversionCount },
  // The server has no packing-list count; the tile shows the POQC count.
  { title: 'Packing List', count: (d) => d.poqTaskCount },
  { title: 'POQC Task', count: (d) => d.poqTaskCount },
  { title: 'Shipment', count: (d) => d.shipmentCount },
  { title: 'Truck Loading', count: (d) => d.remainingTruckLoadingCount },
];

const integerAt = (list: unknown[], i: number) => {
  const v = list[i];
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
};

/** The link of an ASN card: put-away once every IQC task has passed (two unknowns count as equal). */
export function asnLink(item: AsnItem): 'Complete PutAway' | 'Complete IQC' {
  return item.totalIQCTasks === item.passIQCTasks ? 'Complete PutAway' : 'Complete IQC';
}

/** The dashboard's tiles, chart points, pull-to-refresh and the navigation from it. */
export class _DashboardState extends PageState {
  chartData: ChartData[] = [];
  gridItems: BoxString[] = [];
  /** Shown in place of the tiles, or of the chart, when that feed failed. */
  gridFailure: string | undefined;
  chartFailure: string | undefined;
  readonly routeNames: readonly string[] = [
    '/asnList',
    '/pickingTaskTypeSearch',
    '/putAwayPage',
    '/fGConversion',
    '/packingList',
    '/pOQCTask',
    '/ShipmentList',
    '/truckLoadingSheet',
  ];
  readonly tileColors: readonly string[] = Array<string>(8).fill('#FFFFFF');
  readonly refreshController = new RefreshController();
  private frame: number | undefined;
  private loginTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly dashboardCubit: DashboardCubit,
    private readonly userClientCubit: UserClientCubit,
    private readonly navigator: Navigator,
  ) {
    super();
  }

  override initState(): void {
    this.updateUserInfo();
    void this.updateGridWidget();
    void this.updateGraphData();
  }

  override dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    clearTimeout(this.loginTimer);
  }

  /** Tiles from the counts; a count that is unknown (or a fetch that failed) shows as no figure. */
  static tilesFrom(data: GridData | undefined): BoxString[] {
    return TILES.map((tile) => new BoxString(tile.title, data ? tile.count(data) : undefined));
  }

  /** The first four months; none when the data is missing or cannot form four whole points. */
  static pointsFrom(data: GraphData | undefined): ChartData[] {
    if (!data) return [];
    const points: ChartData[] = [];
    for (let i = 0; i < CHART_POINTS; i++) {
      const month = data.xAsixData[i];
      const putaway = integerAt(data.putawayCount, i);
      const picking = integerAt(data.pickingTask, i);
      const poqc = integerAt(data.poqcTaskCount, i);
      if (typeof month !== 'string' || putaway === undefined || picking === undefined || poqc === undefined) {
        Logger.debug('the chart data cannot form point ', i);
        return [];
      }
      points.push(new ChartData(month, putaway, picking, poqc));
    }
    return points;
  }

  /** Refreshes the profile fields the drawer shows, or sends a logged-out user back to login. */
  updateUserInfo(): void {
    if (isLoggedIn.value) {
      this.storeProfileFields().catch((error: unknown) => Logger.debug('Error :', error));
      return;
    }
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.loginTimer = setTimeout(() => {
        void this.navigator.pushAndRemoveAll(new RouteGenerator().generateRoute({ name: '/login' }));
      }, LOGGED_OUT_RETURN_MS);
    });
  }

  private async storeProfileFields(): Promise<void> {
    const user = await this.userClientCubit.fetchUserClientApi();
    if (!user) return;
    // An absent field is stored empty, so no value of an earlier user stays behind.
    await FlutterSecureData.setFirstName(user.firstName ?? '');
    await FlutterSecureData.setLastName(user.lastName ?? '');
    await FlutterSecureData.setProfileImage(user.imagePath ?? '');
    await FlutterSecureData.setUserEmail(user.email ?? '');
  }

  async updateGridWidget(): Promise<void> {
    const result = await this.dashboardCubit.fetchDashboardCubitApi();
    const grid = result?.gridData;
    const data = grid instanceof Failure ? undefined : grid?.data;
    Logger.debug(data ? 'the data is true' : 'the data is false');
    this.setState(() => {
      this.gridItems = _DashboardState.tilesFrom(data);
      this.gridFailure = grid instanceof Failure ? grid.message : undefined;
    });
  }

  async updateGraphData(): Promise<void> {
    const result = await this.dashboardCubit.fetchDashboardCubitApi();
    const graph = result?.graphData;
    this.setState(() => {
      this.chartData = _DashboardState.pointsFrom(graph instanceof Failure ? undefined : graph?.data);
      this.chartFailure = graph instanceof Failure ? graph.message : undefined;
    });
  }

  /** Pull-down: after the pause both fetches start; the indicator ends at once, the spinner shows the rest. */
  async _onRefresh(): Promise<void> {
    Logger.debug('_onRefresh');
    await pause(REFRESH_PAUSE_MS);
    void this.updateGridWidget();
    void this.updateGraphData();
    this.setState();
    this.refreshController.refreshCompleted();
  }

  /** Pull-up: nothing more to load; the footer returns to idle after the pause. */
  async _onLoading(): Promise<void> {
    Logger.debug('_onLoading');
    await pause(REFRESH_PAUSE_MS);
    this.refreshController.loadComplete();
  }

  openNotifications(): void {
    this.open('/notification');
  }

  openTile(index: number): void {
    this.open(this.routeNames[index]);
  }

  openFgConversion(item: FgItem): void {
    this.open('/fGConversionDetails', [item.id, item.id]);
  }

  openAsn(item: AsnItem): void {
    const args = [item.id, item.asnNumber, item.mstReceivingTypeId];
    if (asnLink(item) === 'Complete PutAway') this.open('/putAwayTaskList', args);
    // true: the NCMR task list.
    else this.open('/Iqctask', [...args, true]);
  }

  private open(name: string, args?: unknown): void {
    void this.navigator.push(new RouteGenerator().generateRoute({ name, arguments: args }));
  }
}
