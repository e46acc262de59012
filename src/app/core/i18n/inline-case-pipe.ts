import { Pipe, type PipeTransform } from '@angular/core';
import { inlineCase } from './language';

/** A string-table word inside a running line, cased as the given language writes it there. */
@Pipe({ name: 'inlineCase' })
export class InlineCasePipe implements PipeTransform {
  transform(text: string, code: string | null | undefined): string {
    return inlineCase(text, code);
  }
}
