import type { AddressRoutes } from '../platform/navigation/addressHash';

/**
 * The routes no tile, drawer entry or page opens: they are reached by their name in the
 * address hash once signed in ("#/Customer%20Kickoff", "#/putAwayTaskItemById?%5B12%2C1%5D").
 */
export const addressRoutes: AddressRoutes = {
  '/putAwayTaskItemById': {},
  '/Customer Kickoff': {},
  '/pickingTaskSearch': {},
  '/pickingListAdd': {},
  '/ShipmentAddVehicleSelect': { withoutArgument: () => [] },
  '/itemRequisitionList': {},
};

/** The route address routes open over; before sign-in an address waits for it. */
export const ADDRESS_HOME = '/userDashboard';
