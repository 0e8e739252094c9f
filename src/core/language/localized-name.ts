/**
 * The name to show for a record sent with a base name and an Arabic-script one: the Arabic-script
 * name in Arabic and Central Kurdish when it has any non-blank text, else the base name.
 *
 * The demo backend and the browser tests take the rule from here too, so this module imports
 * nothing.
 */
export function localizedName(language: 'ar' | 'ckb' | 'en', name: string, nameAr?: string | null): string {
  return language !== 'en' && nameAr != null && nameAr.trim() !== '' ? nameAr : name;
}
