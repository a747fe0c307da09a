import { PrizeBand } from '../models/contest';
import { asNumber, asText } from './wire';

/** "#1", or "#2-5". */
export function ranksOf({ from, to }: PrizeBand): string {
  return asNumber(from) === asNumber(to) ? `#${asText(from)}` : `#${asText(from)}-${asText(to)}`;
}

/** The amounts to show, one under the other. The number 0 is left out; the text "0" is not. */
export function amountsOf({ IndividualPrize, per_person, prize }: PrizeBand, upcoming: boolean) {
  return (upcoming ? [IndividualPrize, per_person] : [per_person, prize]).filter(Boolean);
}
