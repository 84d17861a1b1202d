/*
 * Holds the list that turns a route name into a page. `RouteGenerator` finds the row by name,
 * checks the argument against the row's kind, and only then calls the loader, whose module
 * supplies the page component and its holders. Each loader wraps a dynamic import, so reading the
 * table fetches no page code. The order matters twice: the first row with a matching name wins,
 * and `routePreloads` returns its calls in the same order. The row objects also serve as map keys
 * for chunks already requested, so they must stay the same instances while the program runs.
 */
import type { PageModule } from './PageModule';

/**
 * What a row requires of the route argument: `idList` is a list whose first element is a
 * safe integer (the record the page opens).
 */
export type RouteArgument = 'ignored' | 'list' | 'idList' | 'integer' | 'never';

/**
 * One line of the table. To open a page, a row needs both a loader and an argument that fits; if
 * either is missing, `generateRoute` returns the error route. The name and argument are checked
 * before any chunk is requested, so a rejected navigation costs no download.
 */
export interface RouteRow {
  /**
   * Compared with ===, so case and spaces count: "/login" matches, while "/Login" and "/login " do
   * not. Some names contain spaces or capitals, and callers, including the keys in
   * `addressRoutes`, must spell them identically. A second row with the same name would never be
   * reached.
   */
  name: string;
  /**
   * The only check made on the argument before the page receives it, and it covers shape alone.
   * For `list` any array fits, even an empty one. For `idList`, [12, 1] fits, while [], ['7'] and
   * [1.5, 1] do not, and elements after the first are not looked at. For `integer`, 7 fits but [7]
   * does not. The compiler does not tie this kind to the page's own argument type, so change both
   * together.
   */
  argument: RouteArgument;
  /** Loads the page's chunk (page and holders); a row without one always gives the error page. */
  load?: () => Promise<PageModule>;
}

/**
 * The route table, compared top to bottom by exact, case-sensitive name. A page joins it
 * with its route row; names outside the table give the error page. Only names and loaders
 * live here: each page's chunk brings its holders (see `PageModule`).
 */
export const routeTable: readonly RouteRow[] = [
  { name: '/login', argument: 'ignored', load: () => import('../Views/LoginScreenPage') },
  { name: '/asnList', argument: 'ignored', load: () => import('../Views/AsnReceive/ASNReceivedList') },
  { name: '/notification', argument: 'ignored', load: () => import('../Views/Notification/NotificationPage') },
  { name: '/userDashboard', argument: 'ignored', load: () => import('../Views/Dashboard') },
  { name: '/userdetails', argument: 'ignored', load: () => import('../Views/Drawer/ProfileUpdate') },
  { name: '/asnreceive', argument: 'list', load: () => import('../Views/AsnReceive/AsnReceive') },
  { name: '/addasnreceive', argument: 'list', load: () => import('../Views/AsnReceive/asnReceiveAdd') },
  { name: '/editasnreceive', argument: 'list', load: () => import('../Views/AsnReceive/asnReceiveEdit') },
  { name: '/viewasnreceived', argument: 'list', load: () => import('../Views/AsnReceive/asnReceivedView') },
  { name: '/Iqctask', argument: 'list', load: () => import('../Views/IQC/iqc_task') },
  { name: '/iqcSample', argument: 'list', load: () => import('../Views/IQC/iqc_sample') },
  { name: '/iqcSampleEdit', argument: 'list', load: () => import('../Views/IQC/iqc_sample_edit') },
  { name: '/pickingTaskTypeSearch', argument: 'ignored', load: () => import('../Views/Picking/pickingList_type_select') },
  { name: '/Item Requisition', argument: 'ignored', load: () => import('../Views/Picking/PickingTaskTypePages/PickingTaskListItemReq') },
  { name: '/Production Plan', argument: 'ignored', load: () => import('../Views/Picking/PickingTaskTypePages/pickingTaskListProductionPlan') },
  { name: '/SalesOrder Plan', argument: 'ignored', load: () => import('../Views/Picking/PickingTaskTypePages/PickingTaskListSalesOrder') },
  { name: '/OutBound Plan', argument: 'ignored', load: () => import('../Views/Picking/PickingTaskTypePages/PickingTaskListOutBound') },
  { name: '/Customer Kickoff', argument: 'ignored', load: () => import('../Views/Picking/PickingTaskTypePages/PickingTaskListCustomerKickoff') },
  { name: '/pickingTaskSearch', argument: 'ignored', load: () => import('../Views/Picking/PickingTaskList') },
  { name: '/pickingTaskListUpdate', argument: 'integer', load: () => import('../Views/Picking/PickingTaskListUpdate') },
  { name: '/PickingTaskListUpdateForSalesOrder', argument: 'integer', load: () => import('../Views/Picking/PickingTaskListUpdateforSalesOrder') },
  { name: '/pickingListAdd', argument: 'ignored', load: () => import('../Views/Picking/PickingListAdd') },
  { name: '/packingList', argument: 'ignored', load: () => import('../Views/PackingList/PackingListPage') },
  { name: '/packingListDetails', argument: 'integer', load: () => import('../Views/PackingList/packingListDetails') },
  { name: '/pOQCTask', argument: 'ignored', load: () => import('../Views/POQC/POQCList') },
  { name: '/POQCdetails', argument: 'idList', load: () => import('../Views/POQC/POQCdetails') },
  { name: '/fGConversion', argument: 'ignored', load: () => import('../Views/FGConversion/fg_conversion_list') },
  { name: '/fGConversionDetails', argument: 'list', load: () => import('../Views/FGConversion/fg_conversion_details') },
  { name: '/putAwayTaskItem', argument: 'never' },
  { name: '/putAwayPage', argument: 'ignored', load: () => import('../Views/Putaway/put_away_page') },
  { name: '/putAwayTaskList', argument: 'list', load: () => import('../Views/ASNPutaway/PutAwayTask') },
  { name: '/putAwayTaskListNcmr', argument: 'list', load: () => import('../Views/ASNPutaway/PutAwayNcmr') },
  { name: '/putAwayTaskItemById', argument: 'idList', load: () => import('../Views/ASNPutaway/PutAwayTaskListDetailsById') },
  { name: '/itemRequisitionList', argument: 'ignored', load: () => import('../Views/Item/item_requisition_list') },
  { name: '/itemRequisitionAdd', argument: 'ignored', load: () => import('../Views/Item/ItemRequisitionAdd') },
  { name: '/itemRequisitionEdit', argument: 'integer', load: () => import('../Views/Item/ItemRequisitionUpdate') },
  { name: '/ShipmentList', argument: 'ignored', load: () => import('../Views/Shipment/shipmentList') },
  { name: '/shipmentAdd', argument: 'list', load: () => import('../Views/Shipment/add-shipment') },
  { name: '/ShipmentAddVehicleSelect', argument: 'list', load: () => import('../Views/Shipment/ShipmentVehicleSelect') },
  { name: '/truckLoadingSheet', argument: 'ignored', load: () => import('../Views/TruckLoading/truckLoading') },
];
