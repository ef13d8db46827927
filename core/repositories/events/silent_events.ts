// Event families whose streams exist but carry no kinds: nothing is ever published on them.

export abstract class InboxEvent {}

export abstract class InstructorEvent {}

/** The package repository's family; the customer-package repository has its own. */
export abstract class PackageEvent {}

export abstract class ClassEvent {}

export abstract class RankingEvent {}

export abstract class ExploreSortEvent {}

/** Its stream accepts a single listener. */
export abstract class SettingEvent {}

/** Its stream accepts a single listener. */
export abstract class AssessmentEvent {}
