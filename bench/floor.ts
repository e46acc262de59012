/**
 * The bare floor pages the benchmark sets the app against, served on the app's own origin so
 * they fetch the same files and use the same IndexedDB. The benchmark times them the same way
 * as the app: from navigation until their result is on screen.
 */
export const FLOOR_KEYS = [
  'korvel_workouts_workout',
  'korvel_workouts_workout_exercises',
  'korvel_workouts_allprograms',
  'korvel_workouts_programexercises',
  'korvel_workouts_exercises',
  'korvel_workouts_program_days',
];
const MEMBERS = [
  'workouts',
  'workout_exercises',
  'programs',
  'program_exercises',
  'exercises',
  'program_days',
];

/** Seeds (empty store) or reads back (seeded store) the six tables the way the app does, then paints. */
export function startFloorHtml(lang = 'en'): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head><body><p id="out">…</p><script>
(async () => {
  const keys = ${JSON.stringify(FLOOR_KEYS)};
  const members = ${JSON.stringify(MEMBERS)};
  const db = await new Promise((res, rej) => {
    const r = indexedDB.open('korvel-floor', 1);
    r.onupgradeneeded = () => r.result.createObjectStore('kv');
    r.onsuccess = () => res(r.result);
    r.onerror = () => rej(r.error);
  });
  const op = (mode, f) => new Promise((res, rej) => {
    const tx = db.transaction('kv', mode);
    const req = f(tx.objectStore('kv'));
    tx.oncomplete = () => res(req.result);
    tx.onerror = () => rej(tx.error);
  });
  const present = await Promise.all(keys.map((k) => op('readonly', (s) => s.get(k))));
  let rows = 0;
  if (present.every((v) => typeof v === 'string' && v)) {
    for (const text of present) rows += JSON.parse(text).length;
  } else {
    const text = await (await fetch('/assets/json/${lang}.json')).text();
    const tables = JSON.parse(text)[0];
    await Promise.all(members.map((m, i) => op('readwrite', (s) => s.put(JSON.stringify(tables[m]), keys[i]))));
    for (const m of members) rows += tables[m].length;
  }
  document.getElementById('out').textContent = rows + ' rows';
})();
</script></body></html>`;
}

/** A plain setInterval ticker that writes the seconds into the page, for the timer floor. */
export function tickerFloorHtml(): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>ticker floor</title></head><body><p id="t">0</p><script>
let n = 0;
setInterval(() => (document.getElementById('t').textContent = String(++n)), 1000);
</script></body></html>`;
}

/** The player's still picture alone, as wide as the phone: the floor for a training's cost. */
export function stillFloorHtml(picture: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>still floor</title></head><body style="margin:0"><img src="/assets/imgs/${picture}" alt="" style="display:block;width:100%;height:auto"></body></html>`;
}
