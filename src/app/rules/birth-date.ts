const ADULT_AGE = 18;
const OLDEST_AGE = 100;

/** Where the earlier year has no 29 February, that day becomes 1 March. */
function yearsBefore(now: Date, years: number): string {
  const day = Date.UTC(now.getFullYear() - years, now.getMonth(), now.getDate());
  return new Date(day).toISOString().slice(0, 10);
}

/** The dates of birth on offer, as YYYY-MM-DD, by the phone's calendar. */
export function birthDateRange(now: Date): { minDate: string; maxDate: string } {
  return { minDate: yearsBefore(now, OLDEST_AGE), maxDate: yearsBefore(now, ADULT_AGE) };
}
