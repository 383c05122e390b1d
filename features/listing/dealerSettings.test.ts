import { isDealerFeatured, isSponsored } from './dealerSettings';

describe('dealer flags of agent_featured', () => {
  it.each([
    [2, true, true],
    ['2', true, true],
    [1, true, false],
    ['1', true, false],
    [0, false, false],
    ['0', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    ['not a number', false, false],
  ])('%j: featured %s, sponsored %s', (value, featured, sponsored) => {
    expect(isDealerFeatured(value)).toBe(featured);
    expect(isSponsored(value)).toBe(sponsored);
  });
});
