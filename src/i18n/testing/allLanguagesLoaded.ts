// Tests read every language at once: the further tables are laid in up front, where the app loads each on first use.
import { addLanguageTable } from '@/i18n/catalogue';
import { FURTHER_LANGUAGES } from '@/i18n/furtherLanguages';
import { FURTHER_TABLES } from '@/i18n/testing/fakeFurtherTableImports';

jest.mock('@/i18n/furtherTableImports', () => require('./fakeFurtherTableImports'));

for (const language of FURTHER_LANGUAGES) addLanguageTable(language, FURTHER_TABLES[language]);
