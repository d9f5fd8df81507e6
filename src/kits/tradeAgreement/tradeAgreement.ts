// The operator's trade agreement: fetched at the dialog's first opening and kept while its page
// lives, escaped so that only its "<br>" line breaks take effect.
import { escapeHtml } from '@/shell/html';

const BREAK = '<br>';
const PLACEHOLDER = '{\n}';

/** Every markup but "<br>" becomes its literal characters. */
export function escapeAgreementText(text: string): string {
  return escapeHtml(text.split(BREAK).join(PLACEHOLDER)).split(PLACEHOLDER).join(BREAK);
}

export const AGREEMENT_FIELDS = [
  'Content',
  'AccountBetContent',
  'DepositAndWithdrawalContent',
  'USDTContent',
  'BinanceContent',
  'HuobiContent',
  'OKEXContent',
] as const;
export type AgreementField = (typeof AGREEMENT_FIELDS)[number];
export type AgreementTexts = Record<AgreementField, string>;

export const TRADE_AGREEMENT_DIALOG = 'tradeAgreementDialog';

export const AGREEMENT_NOTICE =
  '本平台保有修改和增加交易协定的权力，更改后均以网站上之条款为有效决策，会员进入本平台后视为同意上述条款。';

const emptyTexts = (): AgreementTexts =>
  Object.fromEntries(AGREEMENT_FIELDS.map((f) => [f, ''])) as AgreementTexts;

export class TradeAgreement {
  texts: AgreementTexts = emptyTexts();
  initialized = false;

  constructor(private readonly load: () => Promise<unknown>) {}

  /** Loads and escapes the texts once; a failure leaves them empty for the next opening to retry. */
  async tradeAgreementInit(): Promise<void> {
    if (this.initialized) return;
    let answer: unknown;
    try {
      answer = await this.load();
    } catch (e) {
      console.error('[trade agreement] not loaded', e);
      return;
    }
    if (typeof answer !== 'object' || answer === null) return;
    const record = answer as Record<string, unknown>;
    const texts = emptyTexts();
    for (const field of AGREEMENT_FIELDS) {
      const value = record[field];
      texts[field] = typeof value === 'string' ? escapeAgreementText(value) : '';
    }
    this.texts = texts;
    this.initialized = true;
  }
}
