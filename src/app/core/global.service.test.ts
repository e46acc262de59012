/*
 * Holds the event bus to its delivery rules: synchronous calls in registration order, no replay,
 * and separate channels with untouched payloads. Each case builds its own bus, so no listener
 * carries over.
 */
import { GlobalService } from './global.service';

describe('GlobalService', () => {
  it('delivers synchronously, in registration order, before publish returns', () => {
    const bus = new GlobalService();
    const calls: string[] = [];
    bus.getHomeTrainingData().subscribe(() => calls.push('program list'));
    bus.getHomeTrainingData().subscribe(() => calls.push('home'));
    bus.getStatsData().subscribe((s) => calls.push(`stats ${s.stat1}`));
    bus.publishHomeTrainingData('');
    // Pushed between two publications, this entry would come before 'program list' if delivery
    // were put off to a later task.
    calls.push('between');
    bus.publishStatsData({ stat1: 1, stat2: 72, stat3: 12 });
    expect(calls).toEqual(['program list', 'home', 'between', 'stats 1']);
  });

  it('does not replay to a later listener, and a publication with no listener is harmless', () => {
    const bus = new GlobalService();
    bus.publishDatabaseData(6);
    const got: number[] = [];
    bus.getDatabaseData().subscribe((n) => got.push(n));
    bus.publishDatabaseData(1);
    // The 6 went out before anyone listened and is lost; a replaying subject would give [6, 1].
    expect(got).toEqual([1]);
  });

  it('passes payloads unchanged and keeps channels apart', () => {
    const bus = new GlobalService();
    const stats = { stat1: 2, stat2: 3, stat3: 4 };
    let seen: unknown;
    let home = 0;
    bus.getStatsData().subscribe((s) => (seen = s));
    bus.getHomeData().subscribe((id) => (home = id));
    bus.publishStatsData(stats);
    bus.publishProgramData('');
    // Identity, not equality: the listener gets the very object published, so changing it would
    // show on both sides.
    expect(seen).toBe(stats);
    expect(home).toBe(0);
  });
});
