/*
 * Draws one shipment as a card: an action at the top, a rule, then a fixed list of label and value
 * rows. The card changes nothing itself; a tap goes to the callbacks that its parent supplies. The
 * row, the box and the rule are exported as well, and the vehicle selection builds its cards from
 * the box and the rule.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Edit from '@mui/icons-material/Edit';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { Items } from '../../Models/Shipment/shipmentList';
import { reformatServerDate } from '../../platform/dates/ServerDate';
import { Styles } from '../../Widgets/Styles';
import { canStartOqc } from './_ShipmentSearchState';
import { showInt, showReal } from './shipmentShared';

const GREEN = '#2E7D32';

/** A label on the left and its value on the right. */
export function CardRow({ label, value }: { label: string; value: string }) {
  // A long value without spaces may break at any character, so it wraps inside the card instead of
  // running over its edge.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, marginTop: 8 }}>
      <span style={Styles.textCardTitle}>{label}</span>
      <span style={{ ...Styles.textCardTitleValue, textAlign: 'right', overflowWrap: 'anywhere' }}>
        {value}
      </span>
    </div>
  );
}

export function Card({
  children,
  testId,
  margin = '8px 12px',
}: {
  children: ReactNode;
  testId: string;
  /** In a virtualised list, where rows' margins do not overlap, the rows give their own. */
  margin?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        background: '#FFFFFF',
        borderRadius: 10,
        boxShadow: '0 2px 6px rgba(0,0,0,0.12)',
        margin,
        padding: '10px 14px 14px',
      }}
    >
      {children}
    </div>
  );
}

export const Divider = () => <hr style={{ border: 0, borderTop: '1px solid #E8E8E8', margin: '8px 0 0' }} />;

/**
 * A text button at the right edge of the card; the caption is set to green again because the
 * shared text style is spread before it.
 */
function Action({ icon, caption, onTap }: { icon: ReactNode; caption: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <ButtonBase
        onClick={onTap}
        sx={{ display: 'flex', gap: 0.5, color: GREEN, minHeight: 40, px: 1, borderRadius: 1 }}
      >
        {icon}
        <span style={{ ...Styles.textCardTitle, color: GREEN }}>{caption}</span>
      </ButtonBase>
    </div>
  );
}

/**
 * What the parent does on a tap. Starting the OQC needs the shipment row; the way to the
 * truck-loading sheets takes no row, so it cannot depend on which card was tapped.
 */
export interface ShipmentCardActions {
  openShipment(row: Items): void;
  openTruckLoading(): void;
}

/** One shipment of the list with its action: start its OQC, or go on to the truck-loading sheets. */
export function ShipmentCard({ row, actions }: { row: Items; actions: ShipmentCardActions }) {
  // The labels serve as React keys too, so no two may be equal. A missing text becomes an empty
  // value and its row stays, which gives each card the same rows in the same order.
  const rows: [string, string][] = [
    ['Id:', showInt(row.id)],
    ['Vehicle: ', row.vehicleName ?? ''],
    ['Vehicle Type: ', row.mstVehicleTypeName ?? ''],
    ['Driver: ', row.driverName ?? ''],
    ['Driver Number: ', row.driverPhoneNumber ?? ''],
    ['Driver License Number: ', row.driverLicenseNumber ?? ''],
    ['Driver Address: ', row.driverAddress ?? ''],
    ['Document Code: ', row.documentCode ?? ''],
    ['Transport Agency Name: ', row.transportAgencyName ?? ''],
    ['Transport Agency Address: ', row.transportAgencyAddress ?? ''],
    ['Transport Agency Person: ', row.transportAgencyContactPersonName ?? ''],
    ['Transport Agency Contact: ', row.transportAgencyContactPersonPhoneNumber ?? ''],
    ['Ship From: ', row.shipFrom ?? ''],
    ['Ship To: ', row.shipTo ?? ''],
    ['Shipent Date: ', reformatServerDate(row.shipmentDate, 'MMM d, y') ?? ''],
    ['Total Pallet: ', showReal(row.totalPallet)],
    ['Gross Weight: ', showReal(row.grossWeight)],
    ['Net Weight: ', showReal(row.netWeight)],
    // The record has no total volume: the row shows the number of boxes, under its own name.
    ['Total Box: ', showReal(row.totalBox)],
    ['Net Volume: ', showReal(row.netVolume)],
    ['Gross Volume: ', showReal(row.grossVolume)],
  ];
  // Completion is looked at first, so a completed shipment never offers a start. Only a strict
  // true counts: with isCompleted null or undefined the choice falls to canStartOqc, and when that
  // refuses too, the card has no action at all.
  return (
    <Card testId="shipment-card">
      {row.isCompleted === true ? (
        <Action
          icon={<CheckCircle fontSize="small" />}
          caption="OQC Completed"
          onTap={() => actions.openTruckLoading()}
        />
      ) : canStartOqc(row) ? (
        <Action
          icon={<Edit fontSize="small" />}
          caption="Start OQC"
          onTap={() => actions.openShipment(row)}
        />
      ) : null}
      <Divider />
      {rows.map(([label, value]) => (
        <CardRow key={label} label={label} value={value} />
      ))}
    </Card>
  );
}
