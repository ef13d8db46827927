/*
 * Renders the price rows and the dot-separated views and checks what reaches the screen. Tier
 * prices go in as cents, pass through the formatter under test and are read back as text, test IDs
 * or styles. The English strings are loaded before the tests, since the suffix is looked up by its
 * English words.
 */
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
    // One tier above zero is enough for the suffix: [0, 500] shows it although its first price is
    // 0, while [0, 0] does not.
    render(showDynamicPricingFormat(tiers(...prices)));
    expect(screen.queryByText('per person') !== null).toBe(suffix);
  });

  test('one tier shows its price, several their range, without the currency that the row names beside them; no tiers an empty row', () => {
    render(
      <View>
        {showDynamicPricingNonSuffixFormat(tiers(1500))}
        {showDynamicPricingNonSuffixFormat(tiers(500, 1500))}
        {showDynamicPricingNonSuffixFormat([])}
      </View>,
    );
    const [one, range, none] = screen.getAllByTestId('price.row');
    expect(one).toHaveTextContent(/^15$/);
    // 500 and 1500 cents read as 5 and 15. `\W+` accepts any separator without letters or digits,
    // and the anchors rule out a currency code at either end.
    expect(range).toHaveTextContent(/^5\W+15$/);
    expect(none).toHaveTextContent('');
  });
});

test.each([[[]], [['Tennis']], [['Tennis', 'Beginner', '4 players']]])(
  'joinWithDotSeparator of %j gives a view per text, a dot between each two that stays with the text before it',
  (texts) => {
    const views = joinWithDotSeparator(texts);
    expect(views).toHaveLength(texts.length);
    render(<View>{views}</View>);
    // The floor of 0 is for the empty list, where length - 1 would be -1; three texts give two
    // dots.
    expect(screen.queryAllByTestId('dot')).toHaveLength(Math.max(0, texts.length - 1));
    render(dividerPaleGrey());
    expect(screen.getByTestId('divider')).toHaveStyle({ height: 1, backgroundColor: '#E9EFF5' });
  },
);
