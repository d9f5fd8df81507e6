// The treatment behaviour shared by the bonus management and my-treatment screens, one instance per
// screen: the batch of its base class, and three parts a screen reads from by what it needs: `rights`
// (what the user may see and grant), `loads` (what the start-up read) and `signing` (the single and
// shareholder signing). This class runs the start-up across them and holds the chosen tabs.
// Framework-free; the screen wraps it reactive.
import { BonusRights } from './bonusRights';
import type { ShareRequests } from './bonusStartup';
import { BonusSigningModel } from './BonusSigningModel';
import { BonusStartupModel } from './BonusStartupModel';
import { DailyPayGroupMixin, type DailyPayGroupDeps, type DailyPayGroupHooks } from './DailyPayGroupMixin';
import { SERVER_ERROR } from './signingTexts';

export { DATA_ERROR } from './bonusStartup';
export type { MemberDailyPayRecord, MemberPayValues, PayValue } from './bonusSigning';

export interface BonusManagementDeps extends DailyPayGroupDeps {
  shareHolder: ShareRequests;
  /** the user-info privileges */
  privileges(): Readonly<Record<string, unknown>>;
  /**
   * Settles once the bonus privileges have been answered. A screen opened straight from its address
   * can mount before they arrive; judging the access then would send an agent to the error page.
   */
  privilegesLoaded?(): Promise<void>;
  userName(): string;
  openErrorPage(): void;
}

export type BonusManagementHooks = DailyPayGroupHooks;

export class BonusManagementMixin extends DailyPayGroupMixin {
  Init = false;
  /** the stored tab of the own pay; empty reads as the default */
  currentActiveTab = 'lottery';
  /** settles when the rule loading of the start-up has ended */
  rulesLoaded: Promise<void> = Promise.resolve();
  readonly rights: BonusRights;
  readonly loads: BonusStartupModel;
  readonly signing: BonusSigningModel;
  private starts = 0;

  constructor(
    protected override readonly deps: BonusManagementDeps,
    hooks: BonusManagementHooks = {},
  ) {
    super(deps, hooks);
    this.rights = this.raw(new BonusRights(() => this.deps.privileges()));
    this.loads = new BonusStartupModel(deps, (text) => this.tell(text));
    this.signing = new BonusSigningModel(deps, this.loads, this);
  }

  get activeTab(): string {
    return this.currentActiveTab || this.rights.defaultTab('permission') || 'lottery';
  }
  set activeTab(key: string) {
    this.currentActiveTab = key;
  }
  protected override defaultBatchTab(): string {
    return this.rights.defaultTab('permission') || 'lottery';
  }

  /**
   * Runs when the screen is shown, and again on its 重新载入; the rule loading goes on beside it
   * (`rulesLoaded`). The permissions and the bonus privileges are waited for side by side. A start
   * that was abandoned (`abandonStart`, or a newer start) changes nothing once its answers come.
   */
  async start(): Promise<void> {
    const mine = ++this.starts;
    const current = () => this.alive && mine === this.starts;
    const overlay = this.deps.showLoading();
    try {
      this.signing.clearMember();
      // the shares need only the privileges: they are asked beside the permissions, not after them
      const privileges = Promise.resolve(this.deps.privilegesLoaded?.());
      const shares = privileges
        .then(() => (current() ? this.loads.readShareHolder(this.rights) : undefined))
        .catch(() => undefined);
      if (await this.loads.readPermissions()) {
        if (!current()) return;
        this.rulesLoaded = this.loadRules();
      }
      this.signing.numberInputSettlement();
      await privileges;
      if (!current()) return;
      if (!this.checkPermission()) return;
      await shares;
      if (!current()) return;
      this.setInitialTabValues();
      this.Init = !this.loads.permissionsUnanswered;
    } finally {
      overlay?.hide();
    }
  }

  /** The screen gave up waiting for the start (its load bound ran out): what still comes is dropped. */
  abandonStart(): void {
    this.starts++;
  }

  /** false (and the error page) for a user with no daily pay, shareholder or contract right at all */
  checkPermission(): boolean {
    const any = this.rights.grantsAny(this.loads.Permissions);
    if (!any && this.alive) this.deps.openErrorPage();
    return any;
  }

  private async loadRules(): Promise<void> {
    try {
      this.signing.numberInputSettlement();
      await this.loads.readRules(this.deps.userName());
      // The rates offered depend on the user's direct-agent type, which the bonus privileges bring.
      await this.deps.privilegesLoaded?.();
      if (!this.alive) return;
      this.loads.offerRates(this.deps.privileges().directAgentType);
      this.signing.takeSettlementType(await this.loads.readUserSettlementType());
      await this.groupsInit(0);
    } catch {
      this.tell(SERVER_ERROR);
    }
  }

  private setInitialTabValues(): void {
    const own = this.rights.defaultTab('permission');
    const grant = this.rights.defaultTab('creationPermission');
    if (own) this.currentActiveTab = own;
    if (grant) this.currentActiveBatchTab = grant;
  }

  /** Empties the member form and the member search. */
  clearMemberData(): void {
    this.signing.clearMember();
    this.searchMember = '';
  }

  protected override afterSigned(): void {
    this.clearMemberData();
    this.clearData();
  }
}
