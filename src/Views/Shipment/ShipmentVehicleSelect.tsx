/*
 * Lists the vehicles and opens a new shipment for the one selected. The page takes the cubit from
 * its holder and asks it to fetch once; the list follows the cubit's state and shows a spinner, a
 * failure with a retry, an empty note or the cards. A tap on a card goes through selectVehicle to
 * the navigator. The page also owns the scrolling element, which the refresh indicator and the
 * virtual list share.
 */
import AddCircle from '@mui/icons-material/AddCircle';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { VehicleNameData } from '../../Models/Shipment/vehiclename';
import { ShipmentAddVehicleSelectCubit } from '../../bloc/shipment/vehicleSelectCubit';
import {
  ShipmentAddVehicleSelectCubitError,
  ShipmentAddVehicleSelectCubitLoaded,
  ShipmentAddVehicleSelectCubitLoading,
} from '../../bloc/shipment/vehicleSelectCubitState';
import { useHolder } from '../../platform/bloc/HolderScopeContext';
import { useHolderState } from '../../platform/bloc/useHolderState';
import { ListRow, VirtualList } from '../../platform/list/VirtualList';
import { useNavigator } from '../../platform/navigation/RouteContext';
import type { Navigator } from '../../platform/navigation/Navigator';
import { RefreshIndicator } from '../../platform/refresh/RefreshIndicator';
import { RouteGenerator } from '../../Routes/RouteGenerator';
import { shipmentAddVehicleSelectCubitHolder } from '../../Routes/holders/shipmentHolders';
import type { RouteHolder } from '../../Routes/PageModule';
import { CustomWidget } from '../../Widgets/CustomWidget';
import { LoadFailed } from '../../Widgets/LoadFailed';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { Styles } from '../../Widgets/Styles';
import { Card, Divider } from './ShipmentCard';
import { showInt } from './shipmentShared';

const GREEN = '#2E7D32';
const LABEL = { fontSize: 13, fontWeight: 500, color: '#000000' } as const;

/** A new shipment for the vehicle: the shipment screen with shipment id 0. */
export function selectVehicle(navigator: Navigator, vehicle: VehicleNameData): void {
  // The argument is a pair in fixed order, shipment id then vehicle id: vehicle 7 gives [0, 7].
  // The id may be undefined by its type and is not checked here; the card shows no button for such
  // a vehicle.
  void navigator.push(
    new RouteGenerator().generateRoute({ name: '/shipmentAdd', arguments: [0, vehicle.id] }),
  );
}

/**
 * The first card has 8px above and below, the later ones only 8px below. As margins do not overlap
 * in the list, this keeps every gap at 8px; the default margin on each card would make it 16px.
 */
function VehicleCard({
  vehicle,
  first,
  onSelect,
}: {
  vehicle: VehicleNameData;
  first: boolean;
  onSelect: () => void;
}) {
  return (
    <Card testId="vehicle-card" margin={first ? '8px 12px' : '0 12px 8px'}>
      {/* A vehicle without an id cannot start a shipment. */}
      <div style={{ display: 'flex', justifyContent: 'flex-end', minHeight: 40 }}>
        {vehicle.id !== undefined && (
          <ButtonBase
            onClick={onSelect}
            sx={{ display: 'flex', gap: 0.5, color: GREEN, minHeight: 40, px: 1, borderRadius: 1 }}
          >
            <AddCircle fontSize="small" />
            <span style={{ ...Styles.textCardTitle, color: GREEN }}>Select Vehicle</span>
          </ButtonBase>
        )}
      </div>
      <Divider />
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8 }}>
        <span style={LABEL}>Vehicle ID: </span>
        <span style={Styles.textCardTitleValue}>{showInt(vehicle.id)}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8 }}>
        <span style={LABEL}>Vehicle Name: </span>
        <span style={Styles.textCardTitleValue}>{vehicle.vehicleNumber ?? ''}</span>
      </div>
    </Card>
  );
}

/**
 * Turns the cubit's state into one view. The scroller is null on the first render, before the page
 * has its element.
 */
function VehicleList({
  cubit,
  scroller,
}: {
  cubit: ShipmentAddVehicleSelectCubit;
  scroller: HTMLElement | null;
}) {
  const navigator = useNavigator();
  const state = useHolderState(cubit);
  if (state instanceof ShipmentAddVehicleSelectCubitLoading) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', padding: 40 }}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  }
  if (state instanceof ShipmentAddVehicleSelectCubitError)
    return (
      <LoadFailed
        text={state.failure.message}
        onRetry={() => void cubit.fetchShipmentAddVehicleSelectCubitApi()}
      />
    );
  // A state that is none of the three, such as one before the first fetch, draws nothing.
  if (!(state instanceof ShipmentAddVehicleSelectCubitLoaded)) return null;
  // A reply without data is treated like an empty list.
  const vehicles = state.vehicleNameResponse.data ?? [];
  if (vehicles.length === 0) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', padding: 40 }}>
        <p style={{ ...Styles.textCardTitle, margin: 0 }}>No data found in list!</p>
      </div>
    );
  }
  // The key joins id and index, so it stays unique when ids are missing or repeated: a vehicle
  // without an id at index 3 gets "none-3".
  return (
    <VirtualList
      items={vehicles}
      itemKey={(vehicle, index) => `${vehicle.id ?? 'none'}-${index}`}
      renderItem={(vehicle, index) => (
        <ListRow>
          <VehicleCard
            vehicle={vehicle}
            first={index === 0}
            onSelect={() => selectVehicle(navigator, vehicle)}
          />
        </ListRow>
      )}
      scrollParent={scroller}
      estimatedItemHeight={140}
    />
  );
}

/** "/ShipmentAddVehicleSelect": the vehicles, each of which can start a new shipment. */
export default function ShipmentVehicleSelect() {
  const cubit = useHolder(ShipmentAddVehicleSelectCubit);
  // Remembers that the fetch was sent. React's strict mode runs effects twice in development, and
  // without this flag the list would be asked for twice. It is a ref because changing it needs no
  // redraw.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.fetchShipmentAddVehicleSelectCubitApi();
  }, [cubit]);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The ref is filled only after the first render, yet the list needs the element as a prop.
  // Copying it into state causes a second render, and doing so in a layout effect brings that
  // render before the first paint.
  useLayoutEffect(() => setScroller(scrollRef.current), []);
  // Pull-to-refresh only redraws: the list is fetched once per opening, or again after it failed.
  const refresh = () =>
    cubit.state instanceof ShipmentAddVehicleSelectCubitError
      ? cubit.fetchShipmentAddVehicleSelectCubitApi()
      : Promise.resolve();
  return (
    <div className="page" data-page="shipment-vehicle-select">
      <PageAppBar title="Shipment Vehicle List" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshIndicator onRefresh={refresh} scrollRef={scrollRef}>
          {CustomWidget.headerCorner}
          <VehicleList cubit={cubit} scroller={scroller} />
        </RefreshIndicator>
      </div>
    </div>
  );
}

/** The holders this page's route hands out, in this order. */
export const routeHolders: readonly RouteHolder[] = [shipmentAddVehicleSelectCubitHolder];
