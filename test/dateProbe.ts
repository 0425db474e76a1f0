/**
 * Runs the date helpers in a process of its own, so a test can fix the time zone (TZ) that the
 * phone would have. Prints a JSON record of the answers for the cases given as JSON in argv[2].
 */
import { getDateFromTimestamp, getFormttedDate } from '../src/core/format';

type Cases = { timestamps: number[]; dates: string[] };
const cases = JSON.parse(process.argv[2] ?? '{"timestamps":[],"dates":[]}') as Cases;

process.stdout.write(
  JSON.stringify({
    timestamps: cases.timestamps.map(getDateFromTimestamp),
    dates: cases.dates.map(getFormttedDate),
  }),
);
