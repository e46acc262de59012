import { Pipe, type PipeTransform } from '@angular/core';
import { shownSeconds, stepBarText, trainingBarText } from '../player';

/**
 * A bar's fill as the `scale` style of its filling element: the whole training's bar with two
 * decimals ("31.25% 1"), the current step's a whole percentage ("25% 1").
 */
@Pipe({ name: 'barScale' })
export class BarScalePipe implements PipeTransform {
  transform(percent: number, bar: 'training' | 'step'): string {
    return `${bar === 'training' ? trainingBarText(percent) : stepBarText(percent)} 1`;
  }
}

/** The seconds left of a step as shown: never below 0. */
@Pipe({ name: 'shownSeconds' })
export class ShownSecondsPipe implements PipeTransform {
  transform(seconds: number): number {
    return shownSeconds(seconds);
  }
}
