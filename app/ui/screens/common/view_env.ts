// The environment the domain views read (picture addresses, the device's zone), for screens that
// run before or outside a domain view scope. The page stack's routing context carries the app's
// environment object itself; only the settings the views read are taken from it.
import { useContext } from 'react';

import type { RouteContext } from '@app/routes/route_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { type DomainViewEnv, DomainViewScopeContext } from '@app/ui/components/cards/domain_view_scope';

const keys = [
  'apiBaseUrl',
  'apiVersion',
  'bucket',
  'cdnUrl',
  'storageHosts',
  'defaultPicture',
  'socialGraphHost',
  'socialPictureHost',
] as const;

/** The view settings of the routing context's environment; none when it lacks any of them (a test's context). */
export function domainViewEnvOf(context: RouteContext | undefined): DomainViewEnv | undefined {
  const env = context?.env as Partial<Record<(typeof keys)[number] | 'deviceTimeZone', unknown>> | undefined;
  if (env === undefined || !keys.every((key) => env[key] !== undefined)) return undefined;
  return env as unknown as DomainViewEnv;
}

/** The view settings of the scope around the caller, else of the page stack. */
export function useDomainViewEnv(): DomainViewEnv | undefined {
  const scope = useContext(DomainViewScopeContext);
  const context = useContext(RouteContextScope);
  return scope?.env ?? domainViewEnvOf(context);
}
