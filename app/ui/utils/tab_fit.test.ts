import { tabFit } from './tab_fit';

const tabs = (...labels: number[]) => labels.map((label) => ({ label, fixed: 0 }));

test.each([
  ['a row that fits keeps its full size', 360, tabs(60, 80, 70), { padding: 16, labelScale: 1, scrolls: false }],
  // 300 of labels in 359: 59 of room for 8 sides.
  ['a row a little too wide narrows the space beside its labels', 360, tabs(100, 100, 100), { padding: 9, labelScale: 1, scrolls: false }],
  // (359 - 4 sides × 8) / 360 = 0.908…
  ['a row still too wide draws its labels smaller', 360, tabs(200, 160), { padding: 8, labelScale: 0.9, scrolls: false }],
  [
    'a row too wide even at the smallest size scrolls at its full size',
    360,
    tabs(150, 150, 150),
    { padding: 16, labelScale: 1, scrolls: true },
  ],
  ['no tabs', 360, [], { padding: 16, labelScale: 1, scrolls: false }],
])('%s', (_case, barWidth, widths, fit) => {
  expect(tabFit(barWidth, widths, 16)).toEqual(fit);
});

test("a badge keeps its size, and the row's own ends take room", () => {
  // 359 - 16 of the row's ends - 30 of badges - 4 sides × 8 = 281 for 300 of labels.
  expect(
    tabFit(
      360,
      [
        { label: 150, fixed: 30 },
        { label: 150, fixed: 0 },
      ],
      12,
      { rowPadding: 16 },
    ),
  ).toEqual({
    padding: 8,
    labelScale: 0.93,
    scrolls: false,
  });
});
