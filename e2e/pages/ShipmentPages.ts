import { expect, type Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

/** A toast stays up this long before the next queued one shows. */
const TOAST_MS = 3500;

/** What the shipment pages share: toasts that queue. */
class ShipmentAreaPage extends AppPage {
  async expectToast(text: string): Promise<void> {
    const toast = this.page.getByTestId('toast').filter({ hasText: text.trim() });
    await expect
      .poll(async () => {
        const shown = (await toast.count()) > 0;
        if (!shown) await this.page.clock.runFor(TOAST_MS / 2);
        return shown;
      })
      .toBe(true);
  }
}

/** "/ShipmentList": the shipment cards under PENDING and COMPLETED, with the filter. */
export class ShipmentListPage extends ShipmentAreaPage {
  get root(): Locator {
    return this.layers('/ShipmentList').last().locator('[data-page="shipment-list"]');
  }

  tab(name: 'PENDING' | 'COMPLETED'): Locator {
    return this.root.getByRole('tab', { name });
  }

  get panel(): Locator {
    return this.root.locator('[role="tabpanel"]:not([hidden])');
  }

  get cards(): Locator {
    return this.panel.getByTestId('shipment-card');
  }

  card(documentCode: string): Locator {
    return this.cards.filter({ hasText: documentCode });
  }

  /** Scrolls the shown tab's list until the shipment's card is on screen (only those are rendered). */
  async reveal(documentCode: string): Promise<Locator> {
    const scroller = this.panel.getByTestId('pull-to-refresh');
    const card = this.card(documentCode);
    const rendered = () =>
      card
        .waitFor({ state: 'attached', timeout: 250 })
        .then(() => true)
        .catch(() => false);
    await scroller.evaluate((list) => list.scrollTo({ top: 0 }));
    for (let step = 0; step < 50 && !(await rendered()); step++) {
      await scroller.evaluate((list) => list.scrollBy({ top: list.clientHeight / 2 }));
    }
    await card.scrollIntoViewIfNeeded();
    return card;
  }

  /** How many shipments the shown tab's list holds, rendered or not. */
  async rowCount(): Promise<number> {
    return Number(await this.panel.getByTestId('virtual-list').getAttribute('data-row-count'));
  }

  button(name: 'Filter' | 'Search' | 'Reset'): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  dropDown(name: 'Vehicle Type' | 'Vehicle'): Locator {
    return this.root.getByRole('combobox', { name, exact: true });
  }
}

/** "/shipmentAdd": counts, the action panel and the pallet tabs. */
export class ShipmentScreenPage extends ShipmentAreaPage {
  get root(): Locator {
    return this.layers('/shipmentAdd').last().locator('[data-page="shipment-add"]');
  }

  get count(): Locator {
    return this.root.getByTestId('oqc-count');
  }

  get scanField(): Locator {
    return this.root.getByRole('textbox', { name: 'Scan Pallet Number' });
  }

  /** The result line under the field: each recent scan with its state or result. */
  get scanOutcome(): Locator {
    return this.root.getByTestId('pallet-scan-form').getByRole('status');
  }

  get scanLines(): Locator {
    return this.scanOutcome.getByTestId('scan-line');
  }

  tab(name: 'To Be Scan' | 'Scanned'): Locator {
    return this.root.getByRole('tab', { name });
  }

  get palletCards(): Locator {
    return this.root.getByTestId('pallet-card');
  }

  /** What the shown tab says in place of its cards ("No data to Show", or what failed). */
  panelText(name: 'To Be Scan' | 'Scanned'): Locator {
    return this.root.getByRole('tabpanel', { name }).locator('p');
  }

  /** A finger dragged down from the top of the screen and lifted (the page reads real touch events). */
  async pullToRefresh(distance = 400): Promise<void> {
    const box = (await this.root.getByTestId('pull-to-refresh').boundingBox())!;
    const x = box.x + box.width / 2;
    const y0 = box.y + 40;
    const cdp = await this.page.context().newCDPSession(this.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
    for (let step = 1; step <= 8; step++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y0 + (distance * step) / 8 }],
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  button(name: 'Submit' | 'Complete'): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  get dialog(): Locator {
    return this.layers('DriverDetails').getByTestId('driver-dialog');
  }

  dialogField(label: string): Locator {
    return this.dialog.getByRole('textbox', { name: label, exact: true });
  }

  dialogButton(name: 'Save' | 'Discard'): Locator {
    return this.dialog.getByRole('button', { name, exact: true });
  }
}

/** "/ShipmentAddVehicleSelect": one card per vehicle. */
export class VehicleSelectPage extends ShipmentAreaPage {
  get root(): Locator {
    return this.layers('/ShipmentAddVehicleSelect').last().locator('[data-page="shipment-vehicle-select"]');
  }

  get cards(): Locator {
    return this.root.getByTestId('vehicle-card');
  }

  pullDown(): Promise<void> {
    return this.pullDownOn(this.root.getByTestId('pull-to-refresh'));
  }
}

/** "/truckLoadingSheet": the sheets under PENDING and COMPLETED, with the QR-code scan. */
export class TruckLoadingPage extends ShipmentAreaPage {
  get root(): Locator {
    return this.layers('/truckLoadingSheet').last().locator('[data-page="truck-loading"]');
  }

  tab(name: 'PENDING' | 'COMPLETED'): Locator {
    return this.root.getByRole('tab', { name });
  }

  get cards(): Locator {
    return this.root.getByTestId('sheet-card');
  }

  get scanField(): Locator {
    return this.root.getByRole('textbox', { name: 'Scan the code' });
  }

  get scanOutcome(): Locator {
    return this.root.getByTestId('sheet-scan-form').getByRole('status');
  }

  get submit(): Locator {
    return this.root.getByRole('button', { name: 'Submit', exact: true });
  }

  get list(): Locator {
    return this.root.getByTestId('pull-to-refresh');
  }

  /** How many sheets the shown tab's list holds, rendered or not. */
  async rowCount(): Promise<number> {
    return Number(await this.root.getByTestId('virtual-list').getAttribute('data-row-count'));
  }
}
