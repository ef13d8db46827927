// An option's day and times in its own zone, and its place.
import type { ReactElement } from 'react';

import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { textAsHtml } from '@app/ui/utils/member_text';
import { casualDate } from '@app/ui/utils/recurrence_texts';
import type { Option } from '@core/models/option';
import { DateUtils } from '@core/utils/date_utils';

/** The option's day, then its time range in bold, each in the option's own zone. */
export function OptionTimeText({ option }: { option: Pick<Option, 'start' | 'end' | 'timezone'> }): ReactElement {
  const day = textAsHtml(casualDate(option.start, option.timezone));
  const range = unbrokenText(textAsHtml(DateUtils.timeRangeString(option.start, option.end, { timezone: option.timezone })));
  return (
    <HtmlView
      content={`${day}, <b>${range}</b>`}
      defaultTextStyle={TextStyleOption.textPrimaryBody1()}
      useDefaultLinkTapHandler={false}
      longPressToCopyContent={false}
    />
  );
}

/** The venue's name when the place is a venue, else the place's own name. */
export function placeLabel(option: Pick<Option, 'location'>): string {
  return option.location?.venueDetail?.venueName ?? option.location?.name ?? '';
}

/** The apply question's message: the day, the time range in bold, and the place on its own line. */
export function OptionApplyMessage({ option }: { option: Pick<Option, 'start' | 'end' | 'timezone' | 'location'> }): ReactElement {
  const day = textAsHtml(casualDate(option.start, option.timezone));
  const range = unbrokenText(textAsHtml(DateUtils.timeRangeString(option.start, option.end, { timezone: option.timezone })));
  return (
    <HtmlView
      testID="pollDetails.applyMessage"
      content={`${day}, <b>${range}</b><br>${textAsHtml(placeLabel(option))}`}
      defaultTextStyle={TextStyleOption.textPrimaryBody1()}
      textAlign="center"
      useDefaultLinkTapHandler={false}
      longPressToCopyContent={false}
    />
  );
}
