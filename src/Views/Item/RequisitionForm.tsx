import Add from '@mui/icons-material/Add';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { LocationDDLCubit } from '../../bloc/asn/LocationDDLCubit';
import { Styles } from '../../Widgets/Styles';
import { usePageVersion } from '../AsnReceive/usePageVersion';
import { FieldLabel, FormField } from './FormField';
import { ItemTable } from './RequisitionItems';
import { RequisitionLocations, type LocationTexts } from './RequisitionLocations';
import type { DateSlot, _RequisitionFormState } from './_RequisitionFormState';

const DATES: readonly [DateSlot, string][] = [
  [1, 'Requisition Date'],
  [2, 'Expected Delivery Date'],
  [3, 'Actual Delivery Date'],
];

const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

/** A coloured, rounded page button at least 48 px high. */
export function PageButton({
  caption,
  color,
  onClick,
  icon,
  disabled,
}: {
  caption: string;
  color: string;
  onClick: () => void;
  icon?: ReactNode;
  disabled?: boolean;
}) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      endIcon={icon}
      disabled={disabled}
      onPointerDown={keepFocus}
      onMouseDown={keepFocus}
      sx={{
        minHeight: 48,
        px: 2,
        borderRadius: '17.5px',
        backgroundColor: color,
        ...Styles.buttonTextSmall,
        textTransform: 'none',
        '&:hover': { backgroundColor: color },
      }}
    >
      {caption}
    </Button>
  );
}

export interface RequisitionFormProps {
  page: _RequisitionFormState;
  locationCubit: LocationDDLCubit;
  locationTexts: LocationTexts;
  hideLocationsWithoutLists?: boolean;
  /** Above the Name field. */
  top?: ReactNode;
  remarkRows: number;
  /** Under the item table. */
  afterTable?: ReactNode;
  saveArea: ReactNode;
  onDiscard: () => void;
  onSave: () => void;
  saveDisabled?: boolean;
}

/** The requisition form shared by the add and the update page. */
export function RequisitionForm(props: RequisitionFormProps) {
  const { page } = props;
  usePageVersion(page);
  return (
    <div style={{ padding: '0 15px 32px' }}>
      {props.top}
      <FieldLabel>Name</FieldLabel>
      <FormField controller={page.nameController} hint="Name" label="Name" />
      {DATES.map(([slot, label]) => (
        <div key={slot}>
          <FieldLabel>{label}</FieldLabel>
          <FormField
            controller={page.dateControllers[slot]}
            hint="Effective From"
            label={label}
            readOnly
            onTap={() => void page._selectDate(slot)}
            end={<CalendarMonth sx={{ color: '#757575' }} />}
          />
        </div>
      ))}
      <RequisitionLocations
        page={page}
        cubit={props.locationCubit}
        texts={props.locationTexts}
        hideWithoutLists={props.hideLocationsWithoutLists}
      />
      <FieldLabel>Remark</FieldLabel>
      <FormField
        controller={page.remarkController}
        hint="Enter Remark"
        label="Remark"
        rows={props.remarkRows}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 14 }}>
        <PageButton caption="Add Item" color="#004673" icon={<Add />} onClick={() => void page.addItem()} />
      </div>
      <ItemTable page={page} />
      {props.afterTable}
      {props.saveArea}
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, marginTop: 20 }}>
        <PageButton caption="Discard" color="#0A84FF" onClick={props.onDiscard} />
        <PageButton caption="Save" color="#07B345" onClick={props.onSave} disabled={props.saveDisabled} />
      </div>
    </div>
  );
}
