import { ProfileUpdateRequest } from './ProfileUpdateRequest';

describe('ProfileUpdateRequest', () => {
  it.each([
    [undefined, 0],
    ['7', 7],
    [' 12 ', 12],
    ['-3', -3],
  ])('sends the production stage %j as %j', (text, id) => {
    expect(ProfileUpdateRequest.productionStageIdOf(text)).toBe(id);
  });

  it.each(['', 'seven', '7.5', '1e3', '99999999999999999999'])('refuses the production stage %j', (text) => {
    expect(() => ProfileUpdateRequest.productionStageIdOf(text)).toThrow(RangeError);
  });
});
