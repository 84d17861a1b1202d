import type { Items } from '../../Models/Item/ItemSearchResponse';
import { TextController } from '../../platform/forms/TextController';
import { formatReal } from '../../platform/json/formatReal';

const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number that JSON carries exactly, or none ("12a", "", "1e3" and 2^53 and beyond give none). */
export function parseQuantity(text: string): number | undefined {
  if (!WHOLE.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A finite decimal, or none: "NaN", "Infinity" and overflowing exponents cannot travel in JSON. */
export function parsePrice(text: string): number | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

let nextKey = 1;

export interface RowValues {
  lineId?: number;
  itemId?: number;
  itemName?: string;
  unitId?: number;
  quantity?: number;
  price?: number;
  remarks?: string;
  /** The item-search row it was picked from, for rows of items without an id. */
  item?: Items;
}

/**
 * One line of the item table with its own fields: each row keeps its values and its field
 * texts, also when rows above it are deleted.
 */
export class RequisitionRow {
  /** Tells the row's fields apart from those of the rows around it. */
  readonly key = nextKey++;
  readonly lineId: number | undefined;
  readonly itemId: number | undefined;
  readonly itemName: string | undefined;
  readonly item: Items | undefined;
  unitId: number | undefined;
  quantity: number;
  price: number | undefined;
  remarks: string;
  readonly quantityController: TextController;
  readonly priceController: TextController;
  readonly remarksController: TextController;

  /** `showValues`: the fields start with the row's stored values instead of empty. */
  constructor(values: RowValues, showValues: boolean) {
    this.lineId = values.lineId;
    this.itemId = values.itemId;
    this.itemName = values.itemName;
    this.item = values.item;
    this.unitId = values.unitId;
    this.quantity = values.quantity ?? 0;
    this.price = values.price;
    this.remarks = values.remarks ?? '';
    this.quantityController = new TextController(showValues ? String(this.quantity) : '');
    this.priceController = new TextController(
      showValues && this.price !== undefined ? formatReal(this.price) : '',
    );
    this.remarksController = new TextController(this.remarks);
  }

  /** Whether this row holds the given item of the item search. */
  holds(item: Items): boolean {
    return item.id !== undefined ? this.itemId === item.id : this.item === item;
  }

  /** A typed quantity: a whole number replaces the row's; any other text leaves it as it was. */
  typeQuantity(text: string): void {
    const value = parseQuantity(text);
    if (value !== undefined) this.quantity = value;
  }

  typePrice(text: string): void {
    const value = parsePrice(text);
    if (value !== undefined) this.price = value;
  }

  typeRemarks(text: string): void {
    this.remarks = text;
  }

  dispose(): void {
    this.quantityController.dispose();
    this.priceController.dispose();
    this.remarksController.dispose();
  }
}
