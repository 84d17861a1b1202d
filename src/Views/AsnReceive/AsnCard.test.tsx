/*
 * Renders AsnCard with hand-made rows and checks the text, progress bar, icons and taps a user
 * would meet. The three cases cover a row of absent values, a row split for NCMR tasks and a row
 * whose receiving is unfinished. Chips are found by test id and their text is read as an ordered
 * list of lines.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Items } from '../../Models/Asn_receive/AsnReceiveListResponse';
import { AsnCard, type AsnCardActions } from './AsnCard';

const actions = () => {
  const taps = {
    openReceiving: vi.fn(),
    openIqc: vi.fn(),
    openIqcNcmr: vi.fn(),
    openPutAway: vi.fn(),
    openPutAwayNcmr: vi.fn(),
  };
  // satisfies checks the object against AsnCardActions but keeps the mock types, so the tests can
  // still assert on the calls.
  return taps satisfies AsnCardActions;
};

const chip = (id: string) => screen.getByTestId(`chip-${id}`);
/**
 * Takes the chip's direct child spans, so spans nested deeper, such as inside an icon, do not
 * count. The first entry is the title and the count lines follow.
 */
const lines = (id: string) => [...chip(id).querySelectorAll(':scope > span')].map((s) => s.textContent);

describe('AsnCard', () => {
  it('shows a row of absent values as "null", "Not Set", zero counts and the moving bar', () => {
    render(<AsnCard row={new Items({ ncmriqcTasksCount: 0 })} actions={actions()} />);
    expect(screen.getByRole('heading').textContent).toBe('null');
    expect(screen.getByTestId('asn-status').textContent).toBe('null');
    expect(screen.getByText('Not Set')).toBeInTheDocument();
    expect(screen.getByTestId('asn-date').textContent).toBe('');
    expect(screen.getByText('Type: null')).toBeInTheDocument();
    expect(screen.getByTestId('asn-progress-text').textContent).toBe('0 out of 0');
    // An indeterminate bar carries no aria-valuenow, which is how the moving bar is told apart
    // from one standing at 0.
    expect(screen.getByRole('progressbar', { name: 'For Asn Tracking' })).not.toHaveAttribute(
      'aria-valuenow',
    );
    expect(lines('putaway')).toEqual(['PutAway', ' 0 Pending', '0 Completed']);
    // queryByTestId returns null for a missing chip, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('chip-iqc-ncmr')).toBeNull();
  });

  it('splits IQC and PutAway for NCMR tasks, each half with its own count and tap', () => {
    const row = new Items({
      wareHouseReceiveCompleted: true,
      ncmriqcTasksCount: 2,
      totalIQCTasks: 4,
      passIQCTasks: 1,
      totalPwTasks: 5,
      completedPwTasks: 2,
      totalReceivingItems: 8,
      completedReceivingItems: 8,
    });
    const tap = actions();
    render(<AsnCard row={row} actions={tap} />);
    expect(lines('receiving')).toEqual(['Receiving', '0 Pending', '8 Completed']);
    expect(lines('iqc')).toEqual(['IQC', '1 Completed']);
    expect(lines('iqc-ncmr')).toEqual(['IQC(NCMR)', '3 Pending']);
    expect(lines('putaway')).toEqual(['PutAway', '2 Completed']);
    expect(lines('putaway-ncmr')).toEqual(['PutAway(NCMR)', ' 3 Pending']);
    expect(within(chip('receiving')).getByLabelText('done')).toBeInTheDocument();
    // 25 comes from 2 completed put-away tasks over 8 receiving items. Dividing by the 5 put-away
    // tasks would give 40.
    expect(screen.getByRole('progressbar', { name: 'For Asn Tracking' })).toHaveAttribute(
      'aria-valuenow',
      '25',
    );
    fireEvent.click(chip('iqc-ncmr'));
    fireEvent.click(chip('putaway'));
    expect(tap.openIqcNcmr).toHaveBeenCalledWith(row);
    expect(tap.openPutAway).toHaveBeenCalledWith(row);
    expect(tap.openIqc).not.toHaveBeenCalled();
  });

  it('greys and locks IQC and PutAway until receiving is done', () => {
    // wareHouseReceiveCompleted is left unset, which is enough to lock both later stages even
    // though 2 IQC tasks exist.
    render(<AsnCard row={new Items({ ncmriqcTasksCount: 0, totalIQCTasks: 2 })} actions={actions()} />);
    for (const id of ['iqc', 'putaway']) {
      expect(chip(id)).toHaveStyle({ background: '#BBBBBB' });
      expect(within(chip(id)).getByLabelText('locked')).toBeInTheDocument();
    }
    expect(within(chip('receiving')).getByLabelText('open')).toBeInTheDocument();
  });
});
