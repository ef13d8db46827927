/** The customer-package repository's own family; it has no kinds. */
export abstract class PackageEvent {}
