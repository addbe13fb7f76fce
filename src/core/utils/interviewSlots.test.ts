import { execFileSync } from 'node:child_process';
import path from 'node:path';

// A Jest worker's zone is fixed when it starts, so each device zone runs the parser in a Node process of its
// own (through tsx, which runs the TypeScript module as it is) and hands the results back as JSON.
const MODULE = path.join(__dirname, 'interviewSlots.ts');
const TSX = require.resolve('tsx/cli');

interface Results {
  parsed: unknown[];
  localDays: (string | null)[];
  written: string[];
}

function runIn(zone: string, texts: unknown[], slots: unknown[]): Results {
  const script = `
    const loaded = await import(${JSON.stringify(MODULE)});
    const m = loaded.parseSgSlotDate ? loaded : loaded.default;
    const [texts, slots] = JSON.parse(process.argv[1]);
    const localDays = texts.map((t) => {
      const d = m.slotDateToLocal(m.parseSgSlotDate(t));
      return d ? [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()].join('/') : null;
    });
    process.stdout.write(JSON.stringify({
      parsed: texts.map((t) => m.parseSgSlotDate(t)),
      localDays,
      written: slots.map((s) => m.processSGDatetimeFormat(s)),
    }));`;
  const out = execFileSync(
    process.execPath,
    [TSX, '--input-type=module', '-e', script, JSON.stringify([texts, slots])],
    {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(out) as Results;
}

const at = (year: number, month: number, day: number, hour = 0, minute = 0) => ({
  year,
  month,
  day,
  hour,
  minute,
});

// The written day and time stand whatever the device zone.
const WRITTEN: [unknown, ReturnType<typeof at> | null][] = [
  ['05 Mar 2024', at(2024, 3, 5)],
  ['5 Mar 2024', at(2024, 3, 5)],
  ['31 dec 2025', at(2025, 12, 31)],
  ['01 January 2026', at(2026, 1, 1)],
  ['29 Feb 2024', at(2024, 2, 29)],
  ['05 Mar 2024 23:45:00', at(2024, 3, 5, 23, 45)],
  [' 2024-03-05 ', at(2024, 3, 5)],
  ['2024-03-05 00:30:00', at(2024, 3, 5, 0, 30)],
  ['', null],
  ['31 Apr 2024', null],
  ['29 Feb 2025', null],
  ['05 Mrz 2024', null],
  ['05 Marx 2024', null],
  ['2024-13-01', null],
  ['05 Mar 2024 24:00', null],
  ['Tue Mar 05 2024', null],
  ['1709596800000', null],
  [null, null],
  [20240305, null],
];

// Instants that name their zone land on the device's own day.
const INSTANTS: [string, Record<string, ReturnType<typeof at>>][] = [
  ['2024-03-05T20:30:00Z', { 'Asia/Singapore': at(2024, 3, 6, 4, 30), UTC: at(2024, 3, 5, 20, 30) }],
  ['2024-03-06T00:15:00+08:00', { 'Asia/Singapore': at(2024, 3, 6, 0, 15), UTC: at(2024, 3, 5, 16, 15) }],
];

const SLOTS: [unknown, string][] = [
  [{ date: '05 Mar 2024', time: '2:30 PM' }, '2024-03-05 14:30:00'],
  [{ date: '05 Mar 2024', time: '12:30 am' }, '2024-03-05 00:30:00'],
  [{ date: '01 Mar 2024', time: '11:45 PM' }, '2024-03-01 23:45:00'],
  [{ date: 'soon', time: '9:00 AM' }, ' 9:00:00'],
  [{ date: '05 Mar 2024' }, '2024-03-05 '],
  [null, ' '],
];

describe.each(['Asia/Singapore', 'UTC'])('slot dates on a device in %s', (zone) => {
  const texts = [...WRITTEN.map(([text]) => text), ...INSTANTS.map(([text]) => text)];
  let results: Results;
  beforeAll(() => {
    results = runIn(
      zone,
      texts,
      SLOTS.map(([slot]) => slot),
    );
  });

  it('reads the written forms field by field and rejects everything else', () => {
    expect(results.parsed.slice(0, WRITTEN.length)).toEqual(WRITTEN.map(([, fields]) => fields));
    // A local Date made from a parsed day shows that same day and time on the device.
    expect(results.localDays.slice(0, WRITTEN.length)).toEqual(
      WRITTEN.map(([, f]) => (f ? [f.year, f.month, f.day, f.hour, f.minute].join('/') : null)),
    );
  });

  it('places instants with a zone on the device-local day', () => {
    expect(results.parsed.slice(WRITTEN.length)).toEqual(INSTANTS.map(([, byZone]) => byZone[zone]));
  });

  it('writes sg slots as a day and a 24-hour time', () => {
    expect(results.written).toEqual(SLOTS.map(([, text]) => text));
  });
});
