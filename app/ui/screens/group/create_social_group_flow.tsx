// Creating a social group in two steps: the form, then the people to invite. Confirming the
// invitations creates the group, closes the flow with it, opens its page and sends the invitations.
import { type ReactElement, useContext, useState } from 'react';

import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { SaveSocialGroupStore } from '@core/bloc/group/save_social_group_store';
import type { Group } from '@core/models/group';
import type { SearchPerson } from '@core/models/search_person';
import { GroupRepository } from '@core/repositories/group_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { SaveSocialGroupScreen } from './save_social_group_screen';
import { inviteMessages } from '../invite/invite_rules';
import { InviteToGroup } from '../invite/invite_to_group_screen';

export const CreateSocialGroupFlow = observer(function CreateSocialGroupFlow(): ReactElement {
  const route = useContext(RouteContextScope);
  const close = usePageClose<Group>();
  const [store] = useState(() => new SaveSocialGroupStore(locator.get(GroupRepository)));
  const [step, setStep] = useState<'createGroup' | 'invitePlayers'>('createGroup');

  const finishFlow = async (people: SearchPerson[]) => {
    store.setInvitingPeople(people);
    const group = await showLoadingPopup(store.saveGroup());
    close(group);
    if (route === undefined) return;
    void pushScreen(route, 'SocialGroupScreen', { group });
    // The invitations go out after the flow has closed; their failures are not the member's to see.
    const messages = await inviteMessages(route, group, store.invitingPeople);
    store.sendInvites(group, messages).catch(() => undefined);
  };

  if (step === 'createGroup') return <SaveSocialGroupScreen store={store} goBack={() => close()} goNext={() => setStep('invitePlayers')} />;
  return (
    <InviteToGroup
      saveGroupStore={store}
      goBack={() => setStep('createGroup')}
      goNext={(people) => void finishFlow(people).catch(reportUncaughtError)}
    />
  );
});
