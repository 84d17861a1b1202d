/** The endpoint paths after the API base URL. Some pairs share a path on purpose: their methods differ. */
const PATHS = {
  asnReceiveList: '/ArrivalShippingNote/Search',
  BOMGetDDL: '/BOM/GetDDL',
  changeProfilePicture: '/UserDetails/ChangeProfilePicture',
  CheckAvailabilty: '/ItemRequisition/CheckAvailabilty/',
  CheckPalletForPacking: '/POQCTask/CheckPalletForPacking',
  CompleteByPOQCTaskId: '/POQCTask/CompleteByPOQCTaskId',
  CompleteShipmentwithDriverDetail: '/Shipment/UpdateDriverDetail',
  ConvertToFG: '/SemiFinishGoodsPallet/ConvertToFG/',
  CreatePickingListApprovalWithFile: '/PickingList/CreatePickingListApprovalWithFile',
  CreatePickingListApprovalWithOutFile: '/PickingList/CreatePickingListApprovalWithOutFile',
  defectCode: '/defectcode/getall',
  getAllLocationsDDL: '/MST_WareHouse/AllLocationDDL',
  GetByPalletIdNPickingListId: '/SemiFinishGoodsPallet/GetByPalletIdNPickingListId/',
  getByProcessTaskId: '/ProcessTask/getByProcessTaskId/',
  GetConvertedFGByPickingListId: '/SemiFinishGoodsPallet/GetConvertedFGByPickingListId/',
  GetDataAfterPalletVerified: '/POQCTask/GetDataAfterPalletVerified',
  getGraphData: '/Dashboard/DashBoardSummaryFourMonth',
  getGridData: '/Dashboard/DashBoardSummary',
  getinprogressASN: '/Dashboard/InProgressASNListForDashBoard',
  getinprogressFG: '/Dashboard/InProgressFGForDashBoard',
  getPackingList: '/PackingList/SearchPackingForWeb',
  GetPickingPalletForScanningOQC: '/Shipment/GetPickedPickingPalletForScanning?shipmentId=',
  GetPOQCStatusByProcessTaskId: '/POQCTask/GetPOQCStatusByProcessTaskId/',
  GetProcessTaskDDL: '/ProcessTask/GetProcessTaskDDL',
  getUserClientData: '/UserDetails/GetUserDetailsById',
  getUserDetailsById: '/UserDetails/GetUserDetailsById',
  invoiceResponseShipment: '/Shipment/ShipmentInvoiceDataStatus/',
  iqcTaskGetById: '/IQCSample/GetByIqcTaskId/',
  iqcTaskPass: '/IQCTask/IQCPass/',
  iqcTaskSearch: '/IQCTask/Search',
  isPickedCompleted: '/PickingList/isPickedCompleted?id=',
  ItemRequisitionAdd: '/ItemRequisition/Upsert',
  ItemRequisitionGetById: '/ItemRequisition/GetById/',
  ItemRequisitionList: '/ItemRequisition/Search',
  ItemRequisitionUpsert: '/ItemRequisition/Upsert',
  ItemSearch: '/Item/Search',
  logout: '/Account/MobileLogOut',
  MSTItemRequisitionStatus: '/MST_ItemRequisitionStatus/GetDDL',
  MstVehicleType: '/MST_VehicleType/GetDDL',
  PickingListApprovalLogSearch: '/PackingList/SearchForPackingList',
  PickingListCreate: '/PickingList/Create',
  PickingListDetailSearch: '/PickingList/PickingListDetailSearch',
  PickingListGetById: '/PickingList/PickingListGetById/',
  printAllShipMark: '/Report/AllPrintShipMark/',
  printCustomerPackinglist: '/Report/PrintForPackinglistByTemplate',
  printCustomerPackingList: '/Report/ExportTOExcelCustomerPackingList',
  printInternalPackinglist: '/Report/PrintForPackinglistByTemplate',
  printShipMark: '/Report/PrintShipMark/',
  PushQueueForApprover: '/PushQueue/getPushQueueForApprover',
  PutAwayByIdForSemiFg: '/PutAwayTask/PutAwayByIdForSemiFg/',
  PutAwayTaskById: '/PutAwayTask/PutAwayById/',
  PutAwayTaskList: '/PutAwayTask/Search',
  PutAwayTaskListUpdate: '/PutAwayTask/update',
  ReceivingTypeDDL: '/MST_ReceivingType/GetDDL',
  ReceivingTypeLocation: '/MST_ReceivingType/GetById/',
  salesOrderPalletSearch: '/SalesOrderPallet/Search',
  ScanPalletForShipment: '/Shipment/ScanPallet',
  SearchProcessTask: '/ProcessTask/Search',
  SearchProcessTaskforPicking: '/ProcessTask/Search',
  ShipmentSearch: '/Shipment/Search',
  shipmentWithAllData: '/Shipment/shipmentPlanPalletWithAllData?shipmentId=',
  StartPickingPickingList: '/PickingList/StartPicking',
  TruckLoadingSheetSearch: '/Shipment/SearchTruckLoadingSheet',
  Truckscanning: '/Shipment/ScanTruckLoadingSheetQrCode',
  updateUserDetail: '/UserDetails/UpdateUserDetail',
  Vehicle: '/Vehicle/GetDDL',
  VerifyPackingCodeAndShipinCode: '/POQCTask/VerifyPackingCodeAndShipinCode',
} as const;

export type EndpointName = keyof typeof PATHS;

type Addresses = { readonly [K in EndpointName]: string };

const formed = new Map<EndpointName, string>();

/**
 * The server's addresses: the API root and file host root fixed at build time, and each
 * endpoint address formed from them on first use and kept for the life of the page.
 */
class ApiUrlTable {
  /** The API root; a trailing "/" is dropped so that every path can begin with "/". */
  static readonly baseUrl: string = __API_BASE_URL__.replace(/\/+$/, '');
  /** The file host root for profile and signature images; no request uses it. */
  static readonly imageBaseUrl: string = __IMAGE_BASE_URL__;

  static readonly paths: Readonly<Record<EndpointName, string>> = PATHS;
}

for (const name of Object.keys(PATHS) as EndpointName[]) {
  Object.defineProperty(ApiUrlTable, name, {
    enumerable: true,
    get(): string {
      let address = formed.get(name);
      if (address === undefined) {
        address = ApiUrlTable.baseUrl + PATHS[name];
        formed.set(name, address);
      }
      return address;
    },
  });
}

export const ApiUrl = ApiUrlTable as typeof ApiUrlTable & Addresses;
