import { fittedScale, MIN_FONT_SCALE } from './fitted_line';

describe('fittedScale', () => {
  it.each([
    ['fits already', 80, 60, 1],
    ['not measured yet', 0, 120, 1],
    ['a little too long: shrunk with room to spare', 80, 100, 0.76],
    ['far too long: the floor, then the ellipsis', 80, 400, MIN_FONT_SCALE],
  ])('%s', (_name, available, natural, scale) => {
    expect(fittedScale(available, natural)).toBeCloseTo(scale);
  });
});
