// The texts of every shipped language, in language-code order.

import { da } from './da';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { type LanguageTexts } from './keys';
import { nl } from './nl';
import { no } from './no';
import { pt } from './pt';
import { sv } from './sv';

export const LANGUAGES: readonly LanguageTexts[] = [da, de, en, es, fr, it, nl, no, pt, sv];
