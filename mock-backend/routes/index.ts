import { registerAccount } from './account.ts';
import { registerAsn } from './asn.ts';
import { registerDashboard } from './dashboard.ts';
import { registerFgConversion } from './fgConversion.ts';
import { registerFiles } from './files.ts';
import { registerHealth } from './health.ts';
import { registerPacking } from './packing.ts';
import { registerIqc } from './iqc.ts';
import { registerPicking } from './picking.ts';
import { registerPickingList } from './pickingList.ts';
import { registerProfile } from './profile.ts';
import { registerPutAway } from './putAway.ts';
import { registerReceipts } from './receipts.ts';
import { registerRequisition } from './requisition.ts';
import { registerShipment } from './shipment.ts';
import type { RouteModule } from './RouteModule.ts';

/**
 * Every API area of the mock back end, one file each. A new area adds its file here.
 * Routes need a bearer token unless registered with { public: true } (only the login
 * and the health check are).
 */
export const routeModules: readonly RouteModule[] = [
  registerHealth,
  registerFiles,
  registerAccount,
  registerDashboard,
  registerProfile,
  registerAsn,
  registerReceipts,
  registerPutAway,
  registerRequisition,
  registerIqc,
  registerPicking,
  registerPickingList,
  registerPacking,
  registerFgConversion,
  registerShipment,
];
