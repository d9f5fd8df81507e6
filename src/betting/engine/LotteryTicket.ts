import type { BetTypeSnapshot } from './betTypes/ticketSnapshot';

/** Named values a ticket is built from; a value not given stays absent on the ticket. */
export interface LotteryTicketInit {
  /** the bet type as it was when the ticket was made; tickets of panels carry none */
  snapshot?: BetTypeSnapshot;
  betTypeName: string;
  /** a ticket rebuilt from a stored bet record may hold the code as a text of digits */
  betTypeCode: number | string;
  number: string;
  /** compressed content of a long typed entry */
  compressedNumber?: string | null;
  /** CRC-16 of the uncompressed content, lower-case hexadecimal */
  compressedNumberCrc?: string | null;
  /** positions joined by ","; two-sided board tickets have none */
  position?: string;
  count: number;
  topPrize?: number;
  unit: number;
  multiple: number;
  /** part of the return point taken as a rebate instead of as prize */
  returnRate: number;
}

/** One bet as the player will send it. */
export class LotteryTicket {
  declare snapshot?: BetTypeSnapshot;
  declare betTypeName: string;
  declare betTypeCode: number | string;
  declare number: string;
  declare compressedNumber?: string | null;
  declare compressedNumberCrc?: string | null;
  declare position?: string;
  declare count: number;
  declare topPrize?: number;
  declare unit: number;
  declare multiple: number;
  declare returnRate: number;
  /** the cart's check mark for removing chosen tickets */
  checked = false;

  constructor(values: LotteryTicketInit) {
    for (const [key, value] of Object.entries(values)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }
}
