/*
 * Renders StepTiles with English phrases and checks the detail line of each tile and the picture
 * behind the first. The steps cover timed and counted work, one and two sides, and singular
 * against plural.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { useEnglishPhrases } from '../../testing/phrases';
import type { TrainingStep } from '../../plan/training-step';
import { StepTiles } from './step-tiles';

const step = (over: Partial<TrainingStep>): TrainingStep => ({
  exercise_id: 1,
  name: 'Lunge',
  image: 'ex1.jpg',
  realTime: 30,
  time: '30 seconds',
  reps: 0,
  sets: 1,
  double: 0,
  ...over,
});

describe('step tiles', () => {
  it('show the time or the repetitions and sets, after "2 x " for a two-sided step', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    useEnglishPhrases();
    const fixture = TestBed.createComponent(StepTiles);
    // A required input, so it is set before the first detectChanges. The fourth step keeps its 30
    // seconds yet must show its repetitions: reps above 0 decide the line, not a missing time.
    fixture.componentRef.setInput('steps', [
      step({}),
      step({ double: 1 }),
      step({ reps: 10, sets: 3, realTime: 0, time: '0 seconds' }),
      step({ reps: 10, sets: 3, double: 1 }),
      step({ reps: 1, sets: 1, realTime: 0, time: '0 seconds' }),
    ]);
    fixture.detectChanges();
    await fixture.whenStable();
    // Collapses the white space of the template so that only the wording is compared.
    const details = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.detail')].map((d) =>
      d.textContent!.replace(/\s+/g, ' ').trim(),
    );
    expect(details).toEqual([
      '30 seconds',
      '2 x 30 seconds',
      '10 reps, 3 sets',
      '2 x 10 reps, 3 sets',
      '1 rep, 1 set',
    ]);
    const tile = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.tile')!;
    expect(tile.style.backgroundImage).toContain('url("assets/imgs/ex1.jpg")');
  });
});
