/*
 * Pins which typed texts count as a quantity or a price.
 */
import { parsePrice, parseQuantity } from './RequisitionRow';

describe('typed numbers', () => {
  // 9007199254740993 is 2^53 + 1; Number rounds it to 2^53, which is past the safe range, hence
  // undefined.
  it.each([
    ['12', 12],
    ['+3', 3],
    ['-4', -4],
    ['', undefined],
    ['12a', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['9007199254740993', undefined],
  ])('quantity %j gives %j', (text, value) => expect(parseQuantity(text)).toBe(value));

  it.each([
    ['12', 12],
    ['0.05', 0.05],
    ['.5', 0.5],
    ['3.', 3],
    ['1e3', 1000],
    ['-2.5', -2.5],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['-Infinity', undefined],
    ['1e400', undefined],
    ['1,5', undefined],
    ['', undefined],
  ])('price %j gives %j', (text, value) => expect(parsePrice(text)).toBe(value));
});
