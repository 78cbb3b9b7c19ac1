// The one phone formatter of the side menu and the staff screens: a Swedish number in its national
// form, grouped as it is read aloud (+46701740605 → "070 17 406 05").

/** Three digits or "+", then two, three and two digits: the first such run is grouped. */
const GROUPS = /([\d+]{3})(\d{2})(\d{3})(\d{2})/;

export function formatPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  return phone.replace('+46', '0').replace(GROUPS, '$1 $2 $3 $4');
}
