import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { MoneyPoints } from '@core/models/money';

import { dividerPaleGrey, joinWithDotSeparator } from './dot_separator';
import { showDynamicPricingFormat, showDynamicPricingNonSuffixFormat } from './price_rows';
import { I18nDelegate } from '../../i18n/app_translations_delegate';

beforeAll(() => new I18nDelegate().load('en'));

const tiers = (...prices: number[]) =>
  prices.map((price) => MoneyPoints.fromJson({ priceCents: { price, currency: 'SGD' }, minPlayer: 1 }));

describe('price rows', () => {
  test.each([
    // [tier prices, shows the suffix]
    [[0, 0], false],
    [[0, 500], true],
    [[1500], true],
    [[0], false],
  ])('tiers %j: suffix shown %s', (prices, suffix) => {
    render(showDynamicPricingFormat(tiers(...prices)));
    expect(screen.queryByText('per person') !== null).toBe(suffix);
  });

  test('one tier shows its price, several their range; no tiers an empty row', () => {
    render(
      <View>
        {showDynamicPricingNonSuffixFormat(tiers(1500))}
        {showDynamicPricingNonSuffixFormat(tiers(500, 1500))}
        {showDynamicPricingNonSuffixFormat([])}
      </View>,
    );
    const [one, range, none] = screen.getAllByTestId('price.row');
    expect(one).toHaveTextContent(/15/);
    expect(range).toHaveTextContent(/5.*15/);
    expect(range).not.toHaveTextContent(/SGD/);
    expect(none).toHaveTextContent('');
  });
});

test.each([
  [[], 0],
  [['Tennis'], 1],
  [['Tennis', 'Beginner', '4 players'], 5],
])('joinWithDotSeparator of %j gives %d views, a dot between each two texts', (texts, count) => {
  const views = joinWithDotSeparator(texts);
  expect(views).toHaveLength(count);
  render(<View>{views}</View>);
  expect(screen.queryAllByTestId('dot')).toHaveLength(Math.max(0, texts.length - 1));
  render(dividerPaleGrey());
  expect(screen.getByTestId('divider')).toHaveStyle({ height: 1, backgroundColor: '#E9EFF5' });
});
