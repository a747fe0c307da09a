import { Id, Numeric } from '../models/api-response';
import { SeatsLeft } from '../models/contest';
import { asNumber, asText } from './wire';

/** The seats left in the listed contests, by id as text. Of several entries the last one counts. */
export function seatsLeftById(entries: SeatsLeft[], listed: Id[]): Map<string, Numeric> {
  const ids = new Set(listed.map(asText));
  return new Map(
    entries
      .map((entry) => [asText(entry.contest_id), entry.spots_left] as const)
      .filter(([id]) => ids.has(id)),
  );
}

/** The seats taken, in per cent. None when there are no seats, or no figure for those left. */
export function dataProgress(seats: Numeric | undefined, seatsLeft: Numeric | undefined): number {
  const total = asNumber(seats);
  const left = asNumber(seatsLeft);
  return total && left !== undefined ? ((total - left) / total) * 100 : 0;
}
