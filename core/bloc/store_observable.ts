// Makes a store's members observable under the names "_StoreName.member", also for the members a
// subclass adds to a base store that is already observable.
import {
  _getAdministration,
  action,
  computed,
  isObservableObject,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from 'mobx';

export type MemberKind = 'observable' | 'observableRef' | 'observableShallow' | 'action' | 'computed';

const plainAnnotations = { observable, observableRef, observableShallow } as const;

/**
 * `members` maps each member (private ones included) to its kind. Actions and computed values take
 * their name directly; observable values are named after the object's administration, which MobX
 * names once, at the first call, so a subclass renames it for the members it adds.
 */
export function makeStoreObservable(store: object, storeName: string, members: Readonly<Record<string, MemberKind>>): void {
  const annotations: Record<string, unknown> = {};
  for (const [member, kind] of Object.entries(members)) {
    const name = `${storeName}.${member}`;
    if (kind === 'action') annotations[member] = action(name);
    else if (kind === 'computed') annotations[member] = computed({ name });
    else annotations[member] = plainAnnotations[kind];
  }
  if (isObservableObject(store)) {
    (_getAdministration(store) as { name_: string }).name_ = storeName;
    makeObservable(store, annotations);
  } else {
    makeObservable(store, annotations, { name: storeName });
  }
}
