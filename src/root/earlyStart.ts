// Imported first by the entry, for what its evaluation does: the venue list's request goes out before
// the rest of the app's code is evaluated, which on a slow phone takes a few hundred milliseconds. The
// request's locale header reads the text table's language, so that is set first.
import { setLanguage } from '@/core/texts';
import { startHomeRequest } from '@/venues/homeRequest';

setLanguage('sv');
startHomeRequest();
