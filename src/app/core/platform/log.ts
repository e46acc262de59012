import { Injectable } from '@angular/core';

/** Diagnostic lines, no levels, no format. */
@Injectable({ providedIn: 'root' })
export class Log {
  write(...parts: unknown[]): void {
    console.log(...parts);
  }
}
