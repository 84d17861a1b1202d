/*
 * Exercises renamed, defaulted, required and fixed keys through one small model, both when new
 * instances are written and when decoded objects are read.
 */
import { json, JsonModel } from './JsonModel';
import { JsonTypeError } from './JsonTypeError';

class Search extends JsonModel('a search', {
  token: json.named('access_token', json.text),
  searchString: json.always(''),
  page: json.withDefault(json.int, 1),
  ids: json.required(json.rawList, []),
  done: json.always(true),
}) {}

describe('JsonModel kinds beyond the plain ones', () => {
  it('writes fixed keys, defaults and renamed keys in table order', () => {
    expect(JSON.stringify(new Search().toJson())).toBe(
      '{"access_token":null,"searchString":"","page":1,"ids":[],"done":true}',
    );
    expect(new Search({ page: 3, token: 't' }).toJson()).toMatchObject({ access_token: 't', page: 3 });
  });

  it('gives every new instance a list of its own', () => {
    const a = new Search();
    // The initial list is copied per instance; were it shared, this push would show up in the next
    // new Search.
    a.ids.push(1);
    expect(new Search().ids).toEqual([]);
  });

  it('reads a renamed key by its JSON name, never a fixed key, and a defaulted one as the default', () => {
    const read = Search.fromJson({ access_token: 'x', token: 'y', searchString: 'z', ids: [1, 'a'] });
    expect(read).toEqual(new Search({ token: 'x', ids: [1, 'a'] }));
    // Fixed keys are left out of the read plan, so the property does not exist at all; toEqual
    // alone would let one holding undefined pass.
    expect('searchString' in read).toBe(false);
    expect(read.page).toBe(1);
  });

  it.each([
    ['absent', {}],
    ['null', { ids: null }],
    ['no list', { ids: 3 }],
  ])('fails the read when a required key is %s', (_, body) => {
    // The [] given to required fills new instances only: for an absent or null key the reader
    // throws before initials are applied.
    expect(() => Search.fromJson(body)).toThrow(JsonTypeError);
  });

  it('still refuses 5.5 for a defaulted integer', () => {
    // ids is given so that page alone can fail the read.
    expect(() => Search.fromJson({ ids: [], page: 5.5 })).toThrow(/"page": expected an integer/);
  });
});
