// The environment the domain views read (picture addresses, the device's zone), for screens that
// run before or outside a domain view scope: the scope's, else the app's own from the registry.
import { useContext } from 'react';

import { ViewEnv } from '@app/config/view_env';
import { type DomainViewEnv, DomainViewScopeContext } from '@app/ui/components/cards/domain_view_scope';
import { instanceRegistry } from '@core/utils/instance_registry';

/** The view settings of the scope around the caller, else of the app; none in a test that registers neither. */
export function useDomainViewEnv(): DomainViewEnv | undefined {
  const scope = useContext(DomainViewScopeContext);
  return scope?.env ?? instanceRegistry.find(ViewEnv);
}
