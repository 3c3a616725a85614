import { capitalize } from '../../../utils/text';

/** A service as a profile lists it: a record with its category, or (in some answers) only its id. */
export type ProfileService =
  number | { name?: string; category_name?: string | null; service_category?: { name?: string | null } | null };

export interface ServiceGroup {
  title: string;
  names: string[];
}

/** The group of services that name no category. */
export const NO_CATEGORY = 'Other';

const categoryOf = (service: Exclude<ProfileService, number>) =>
  service.category_name || service.service_category?.name || '';

/**
 * The services grouped by category, groups in the order their categories first occur and services in their
 * given order; each group titled with its category, first letter in upper case, and a colon. Entries without a
 * name (bare ids) have nothing to show and are left out.
 */
export function groupServices(services: readonly ProfileService[] | null | undefined): ServiceGroup[] {
  const groups = new Map<string, string[]>();
  for (const service of services ?? []) {
    if (typeof service !== 'object' || service === null || !service.name) continue;
    const category = categoryOf(service);
    const names = groups.get(category) ?? [];
    names.push(service.name);
    groups.set(category, names);
  }
  return [...groups].map(([category, names]) => ({ title: `${capitalize(category || NO_CATEGORY)}:`, names }));
}
