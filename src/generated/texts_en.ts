// Every text the interface shows or names, in English: the keys and placeholders every other language's table has.
// A placeholder is a name in braces; a text with a count has one form per plural category (`other` always).
// The app loads it in two parts (`texts_en_start.ts` with the first screen, `texts_en_later.ts` after it); this
// whole table is for the types, the build and the tests.
import { englishLaterTexts } from './texts_en_later.ts';
import { englishStartTexts } from './texts_en_start.ts';

export const englishTexts = { ...englishStartTexts, ...englishLaterTexts } as const;
