import { Pipe, type PipeTransform, inject } from '@angular/core';
import { ExerciseTexts } from './exercise-texts';

/**
 * An exercise's name in the current language: `{{ step.name | exerciseName: step.exercise_id }}`
 * reads "Kniebeugen" in German, the content's (English) name where the language has none. It
 * follows the names as they arrive and each change of language.
 */
@Pipe({ name: 'exerciseName', pure: false })
export class ExerciseNamePipe implements PipeTransform {
  private readonly texts = inject(ExerciseTexts);

  transform(english: string | null | undefined, id: number | null | undefined): string {
    return this.texts.nameOf(id, english ?? '');
  }
}
