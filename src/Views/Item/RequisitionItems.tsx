import DeleteForeverOutlined from '@mui/icons-material/DeleteForeverOutlined';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useNavigator, useRoute } from '../../platform/navigation/RouteContext';
import { Failure } from '../../Services/Failure';
import { LoadFailed } from '../../Widgets/LoadFailed';
import { Styles } from '../../Widgets/Styles';
import { usePageVersion } from '../AsnReceive/usePageVersion';
import { ChoiceField } from './ChoiceField';
import { FormField } from './FormField';
import type { RequisitionRow } from './RequisitionRow';
import type { _RequisitionFormState } from './_RequisitionFormState';

const COLUMNS = ['Item Name', 'Quantity', 'Unit', 'Price', 'Remarks', 'Action'] as const;
const cell = { padding: '8px 8px', whiteSpace: 'nowrap', borderBottom: '1px solid #E0E0E0' } as const;

function ItemLine({ page, row }: { page: _RequisitionFormState; row: RequisitionRow }) {
  const name = row.itemName ?? '';
  return (
    <tr data-testid="item-row">
      <td style={cell}>{name}</td>
      <td style={cell}>
        <FormField
          dense
          controller={row.quantityController}
          hint=""
          label={`Quantity of ${name}`}
          inputMode="numeric"
          onChanged={(text) => page.editRow(row, 'quantity', text)}
        />
      </td>
      <td style={{ ...cell, minWidth: 140 }}>
        <ChoiceField
          label={`Unit of ${name}`}
          hint="Select Unit"
          options={page.unitList.flatMap((unit) =>
            unit.id !== undefined ? [{ id: unit.id, name: unit.name ?? '' }] : [],
          )}
          value={row.unitId}
          onChoose={(id) => page.chooseUnit(row, id)}
        />
      </td>
      <td style={cell}>
        <FormField
          dense
          controller={row.priceController}
          hint=""
          label={`Price of ${name}`}
          inputMode="decimal"
          onChanged={(text) => page.editRow(row, 'price', text)}
        />
      </td>
      <td style={cell}>
        <FormField
          dense
          controller={row.remarksController}
          hint=""
          label={`Remarks of ${name}`}
          onChanged={(text) => page.editRow(row, 'remarks', text)}
        />
      </td>
      <td style={{ ...cell, textAlign: 'center' }}>
        <IconButton
          aria-label={`Delete ${name}`}
          onClick={() => page.deleteRow(row)}
          sx={{ color: '#D32F2F', width: 48, height: 48 }}
        >
          <DeleteForeverOutlined />
        </IconButton>
      </td>
    </tr>
  );
}

/** The item table, scrolling sideways; nothing while it has no rows, but a failed unit list says so. */
export function ItemTable({ page }: { page: _RequisitionFormState }) {
  const unitsFailed = page.unitsFailed && (
    <LoadFailed inline text={Failure.loadText('The units')} onRetry={() => void page.retryUnits()} />
  );
  if (page.rows.length === 0) return unitsFailed || null;
  return (
    <div style={{ overflowX: 'auto', marginTop: 16, WebkitOverflowScrolling: 'touch' }}>
      {unitsFailed}
      <table
        aria-label="Items"
        style={{ borderCollapse: 'collapse', minWidth: '100%', ...Styles.textCardSubTitle }}
      >
        <thead>
          <tr>
            {COLUMNS.map((heading) => (
              <th key={heading} style={{ ...cell, ...Styles.tabTextStyle, textAlign: 'left' }}>
                {heading}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {page.rows.map((row) => (
            <ItemLine key={row.key} page={page} row={row} />
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** The item picker: the loaded items with a tick each, narrowed on the device by name. */
export function ItemPickerDialog({ page, title }: { page: _RequisitionFormState; title: string }) {
  usePageVersion(page);
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => navigator.removeRoute(route);
  return (
    <>
      <DialogTitle component="div" sx={{ pb: 1 }}>
        <div style={{ ...Styles.textTitleBlack, fontWeight: 600 }}>{title}</div>
        <Divider sx={{ my: 1, borderColor: '#9E9E9E' }} />
        <FormField
          controller={page.searchController}
          hint="Search Text"
          onChanged={(text) => page.filterSearchResults(text)}
        />
      </DialogTitle>
      <DialogContent dividers sx={{ p: 0 }}>
        {page.itemsFailed !== undefined && (
          <LoadFailed text={page.itemsFailed} onRetry={() => void page.searchItems()} />
        )}
        <ul aria-label="Items to add" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {page.listedItems.map((item, index) => (
            <li
              key={item.id ?? `at-${index}`}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 4,
                padding: '4px 8px',
                borderBottom: '1px solid #E0E0E0',
              }}
            >
              <Checkbox
                checked={page.isTicked(item)}
                onChange={(e) => page.toggleItem(item, e.target.checked)}
                slotProps={{ input: { 'aria-label': item.name ?? item.itemCode ?? 'Item' } }}
                sx={{ width: 48, height: 48 }}
              />
              <div style={Styles.textCardSubTitle}>
                <div>
                  <b>Name: </b>
                  {item.name ?? ''}
                </div>
                <div>
                  <b>Code: </b>
                  {item.itemCode ?? ''}
                </div>
              </div>
            </li>
          ))}
        </ul>
      </DialogContent>
      <DialogActions>
        <Button onClick={close} sx={{ minHeight: 48 }}>
          Discard
        </Button>
        <Button
          onClick={() => {
            page._refresh();
            close();
          }}
          sx={{ minHeight: 48 }}
        >
          Save
        </Button>
      </DialogActions>
    </>
  );
}
