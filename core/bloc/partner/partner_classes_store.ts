// The partner's upcoming class sessions, each a session store priced for the signed-in member.
import type { ClassSession } from '../../models/class_session';
import { MoneyCents } from '../../models/money';
import type { AccountRepository } from '../../repositories/account_repository';
import type { ClassRepository } from '../../repositories/class_repository';
import type { PartnerRepository } from '../../repositories/partner_repository';
import { ClassSessionStore, NotFoundRecordError } from '../class/class_session_store';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_PartnerClassesStore';

export class PartnerClassesStore extends PaginationStore<ClassSessionStore> {
  timeZone: string | null = null;

  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly classRepository: ClassRepository,
    readonly partnerId: string,
    private readonly partnerRepository: PartnerRepository,
  ) {
    super();
    makeStoreObservable(this, NAME, { timeZone: 'observable', getSportTypes: 'computed', _setTimeZone: 'action' });
  }

  /** The sessions, the member's customer records and the partner's profile together; any failure fails the page. */
  override async fetchData({ offset = 0, limit }: PageRequest): Promise<ClassSessionStore[]> {
    const partners = this.partnerRepository;
    const [sessions, customers, profile] = await Promise.all([
      partners.fetchPartnerClasses(this.partnerId, { offset, limit }),
      partners.fetchAllCustomersForCurrentProfile(),
      partners.fetchPartnerProfile(this.partnerId),
    ]);
    if (sessions.length === 0) return [];
    const attendance = await this.classRepository.fetchClassAttendance(sessions.map((s) => s.id));
    const partner = profile?.partner;
    if (profile === null || partner === undefined) throw new NotFoundRecordError('partner', this.partnerId);
    this._setTimeZone(partner.timezone ?? null);
    const isMember = customers.some((c) => c.partnerId === this.partnerId);
    const priceOf = (session: ClassSession) =>
      MoneyCents((b) => {
        b.price = isMember ? session.memberPrice : session.nonMemberPrice;
        b.currency = partner.defaultCurrencyId ?? '';
      });
    return sessions.map(
      (session) =>
        new ClassSessionStore(
          this.accountRepository,
          this.classRepository,
          session,
          attendance.filter((a) => a.classSessionId === session.id),
          session.id,
          priceOf(session),
          this.timeZone ?? undefined,
          profile,
        ),
    );
  }

  private _setTimeZone(zone: string | null): void {
    if (!this.isDisposed) this.timeZone = zone;
  }

  /** Each sport once, in the order first met. */
  get getSportTypes(): string[] {
    const sports = this.items.map((row) => row.session?.classValue?.typeOfSports).filter((s): s is string => s !== undefined);
    return [...new Set(sports)];
  }

  override toString(): string {
    return `timeZone: ${String(this.timeZone)}\ngetSportTypes: ${this.getSportTypes.join(', ')}`;
  }
}
