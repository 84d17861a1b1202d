import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

/** "/fGConversion": the parent tasks in PENDING and COMPLETED. */
export class FgConversionListPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="fg-conversion-list"]');
  }

  get countLine(): Locator {
    return this.root.getByTestId('fg-count');
  }

  tab(name: string): Locator {
    return this.root.getByRole('tab', { name, exact: true });
  }

  panel(name: string): Locator {
    return this.root.locator(`[role="tabpanel"][aria-label="${name}"]`);
  }

  cards(tab = 'PENDING'): Locator {
    return this.panel(tab).getByTestId('fg-task-card');
  }

  card(taskNumber: string, tab = 'PENDING'): Locator {
    return this.cards(tab).filter({
      has: this.page.locator('[data-label="Task Number:"]').getByText(taskNumber, { exact: true }),
    });
  }

  value(card: Locator, label: string): Locator {
    return card.locator(`[data-label="${label}"]`);
  }

  async rowCount(tab = 'PENDING'): Promise<number> {
    return Number(await this.panel(tab).getByTestId('virtual-list').getAttribute('data-row-count'));
  }

  /** The "FG Conversion" action of a pending task's card. */
  convert(taskNumber: string): Locator {
    return this.card(taskNumber).getByRole('button', { name: 'FG Conversion' });
  }
}

/** "/fGConversionDetails": the scan row, the scanned table and the PENDING / COMPLETED pallets. */
export class FgConversionDetailsPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="fg-conversion-details"]');
  }

  get scanField(): Locator {
    return this.root.getByRole('textbox', { name: 'Scan Pallet Number' });
  }

  get submit(): Locator {
    return this.root.getByRole('button', { name: /^(Submit|Processing\.\.\.)$/ });
  }

  get convert(): Locator {
    return this.root.getByRole('button', { name: /^(Convert|Processing\.\.\.)$/ }).last();
  }

  /** The line under the scan field: each recent scan with its result, then a conversion's message. */
  get result(): Locator {
    return this.root.getByTestId('scan-result');
  }

  get lines(): Locator {
    return this.result.getByTestId('scan-line');
  }

  get lastLine(): Locator {
    return this.lines.last();
  }

  get scanned(): Locator {
    return this.root.getByRole('region', { name: 'Scanned SemiFG' });
  }

  /** The scanned table's body rows, each as its cells' texts. */
  async scannedRows(): Promise<string[][]> {
    return this.root
      .getByTestId('scanned-table')
      .locator('tbody tr')
      .evaluateAll((rows) =>
        rows.map((r) => [...r.querySelectorAll('td')].map((td) => td.textContent ?? '')),
      );
  }

  get scannedCount(): Locator {
    return this.root.getByTestId('scanned-count');
  }

  tab(name: string): Locator {
    return this.root.getByRole('tab', { name, exact: true });
  }

  panel(name: string): Locator {
    return this.root.locator(`[role="tabpanel"][aria-label="${name}"]`);
  }

  /** The "Pallet Id" values of a tab's cards, in order. */
  palletIds(tab: 'PENDING' | 'COMPLETED'): Locator {
    const card = tab === 'PENDING' ? 'pending-pallet' : 'converted-pallet';
    return this.panel(tab).getByTestId(card).locator('[data-label="Pallet Id:"]');
  }
}
