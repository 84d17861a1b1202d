/*
 * Renders the details page over replaced `ApiService` methods and takes it through an empty
 * submit, one scan and one conversion. The scan and conversion requests stay open until the test
 * resolves them, which lets it look at the busy labels in between.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import '../../Services/areas/fgConversionApi';
import '../../Services/areas/pickingListApi';
import { ApiService } from '../../Services/ApiService';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import FGConversionDetails from './fg_conversion_details';

/**
 * The HTTP status stays 200; the `status` argument sets the one inside the body.
 */
const envelope = (data: unknown, status = 200) =>
  ({ status: 200, data: { id: 0, status, msg: 'ok', data } }) as HttpResponse;

// jsdom has no ResizeObserver; the pallet lists do not need sizes here.
beforeAll(() =>
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  ),
);
afterAll(() => vi.unstubAllGlobals());

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Under this answer the page is expected to offer the scan field, which it leaves out once
  // `isConverted` is true.
  vi.spyOn(ApiService.prototype, 'getByProcessTaskId').mockResolvedValue(
    envelope({ id: 731, pickingListId: 90, mstProcessTaskStatusName: 'Accepted' }),
  );
  vi.spyOn(ApiService.prototype, 'salesOrderPalletSearch').mockResolvedValue(
    envelope({ items: [{ id: 1, palletId: 345, palletIdName: 'Cabinet' }] }),
  );
  vi.spyOn(ApiService.prototype, 'GetConvertedFGByPickingListId').mockResolvedValue(envelope([]));
});
afterEach(() => vi.restoreAllMocks());

describe('the FG conversion details page', () => {
  it('offers "Convert" only with scanned rows, and both buttons read "Processing..." while one runs', async () => {
    // Assigned when the mocked request is made, so it can be called only after a submit has
    // reached the API.
    let answer!: (response: HttpResponse) => void;
    vi.spyOn(ApiService.prototype, 'getConvertFGByPalletNumberNId').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const user = userEvent.setup();
    render(<FGConversionDetails argument={[90, 731]} />);
    expect(await screen.findByText('No Scanned Data')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Convert' })).toBeNull();
    const field = screen.getByRole('textbox', { name: 'Scan Pallet Number' });
    expect(field).toHaveFocus();

    // The field is still empty, so the hint appears in the status line.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('status')).toHaveTextContent('Scan Pallet Number');

    await user.type(field, 'SF-1{Enter}');
    // With no scanned rows there is no Convert button, so exactly one button carries this label.
    expect(screen.getByRole('button', { name: 'Processing...' })).toBeInTheDocument();
    answer(envelope({ id: 12, palletId: 'SF-1', serialNumber: 'A1, B2,C3', rohs: 'Yes' }));
    const table = await screen.findByTestId('scanned-table');
    // Cells follow the column order, and absent fields are blank. The serial text 'A1, B2,C3'
    // loses its commas and space and reads 'A1B2C3'.
    expect(
      within(table)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['12', 'SF-1', '', '', '', '', 'Yes', 'A1B2C3']);
    expect(screen.getByText('ADD: 1')).toBeInTheDocument();

    let converted!: (response: HttpResponse) => void;
    vi.spyOn(ApiService.prototype, 'ConvertToFG').mockImplementation(
      () => new Promise((resolve) => (converted = resolve)),
    );
    await user.click(screen.getByRole('button', { name: 'Convert' }));
    // Now that a row is scanned both buttons exist, and they share one busy flag.
    expect(screen.getAllByRole('button', { name: 'Processing...' })).toHaveLength(2);
    converted(envelope(true));
    // A successful conversion empties the scanned rows, which takes the table and the Convert
    // button away with them.
    expect(await screen.findByText('No Scanned Data')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
  });
});
