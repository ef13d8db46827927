import type { ReactElement } from 'react';

import { I18n } from '@app/i18n/app_translations';
import { type UnavailableStateProps, UnavailableStateWidget } from '@app/ui/components/error_states/unavailable_state';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';

import { PageAppBar } from './page_app_bar';

/** A page that has nothing of its own to show around the unavailable state: the bar's back arrow above it. */
export function UnavailablePage({ title, text, error, testID }: UnavailableStateProps & { readonly testID: string }): ReactElement {
  return (
    <LightScaffold
      appBar={<PageAppBar title="" testID={`${testID}.bar`} />}
      body={<UnavailableStateWidget testID={testID} title={title} text={text} error={error} />}
      testID={`${testID}Screen`}
    />
  );
}

/** The page of a link that leads to no screen: a mistyped address, or one of something that no screen shows. */
export function UnavailableLinkScreen(): ReactElement {
  return (
    <UnavailablePage
      testID="unavailableLink"
      title={I18n.text('unavailable_link_title')}
      text={I18n.text('unavailable_link_description')}
    />
  );
}
